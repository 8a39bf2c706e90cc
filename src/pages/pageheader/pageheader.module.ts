import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { PageheaderPage } from './pageheader';

@NgModule({ imports: [PageheaderPage], providers: [{ provide: PAGE_TO_LOAD, useValue: PageheaderPage }] })
export class PageheaderPageModule {}
