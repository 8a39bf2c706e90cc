import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../app/page';
import { BreadcrumbPage } from './breadcrumb';

@NgModule({ imports: [BreadcrumbPage], providers: [{ provide: PAGE_TO_LOAD, useValue: BreadcrumbPage }] })
export class BreadcrumbPageModule {}
