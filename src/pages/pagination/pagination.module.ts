import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { PaginationPage } from './pagination';

@NgModule({ imports: [PaginationPage], providers: [{ provide: PAGE_TO_LOAD, useValue: PaginationPage }] })
export class PaginationPageModule {}
