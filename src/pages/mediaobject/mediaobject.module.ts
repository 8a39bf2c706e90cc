import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { MediaobjectPage } from './mediaobject';

@NgModule({ imports: [MediaobjectPage], providers: [{ provide: PAGE_TO_LOAD, useValue: MediaobjectPage }] })
export class MediaobjectPageModule {}
