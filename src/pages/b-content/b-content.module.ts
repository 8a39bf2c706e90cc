import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { BContentPage } from './b-content';

@NgModule({ imports: [BContentPage], providers: [{ provide: PAGE_TO_LOAD, useValue: BContentPage }] })
export class BContentPageModule {}
