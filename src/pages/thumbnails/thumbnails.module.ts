import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { ThumbnailsPage } from './thumbnails';

@NgModule({ imports: [ThumbnailsPage], providers: [{ provide: PAGE_TO_LOAD, useValue: ThumbnailsPage }] })
export class ThumbnailsPageModule {}
