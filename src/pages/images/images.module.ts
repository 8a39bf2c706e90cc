import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { ImagesPage } from './images';

@NgModule({ imports: [ImagesPage], providers: [{ provide: PAGE_TO_LOAD, useValue: ImagesPage }] })
export class ImagesPageModule {}
