import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { BreadcrumbPage } from './breadcrumb';

@NgModule({ imports: [BreadcrumbPage], providers: [{ provide: PAGE_TO_LOAD, useValue: BreadcrumbPage }] })
export class BreadcrumbPageModule {}
