import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { ListgroupPage } from './listgroup';

@NgModule({ imports: [ListgroupPage], providers: [{ provide: PAGE_TO_LOAD, useValue: ListgroupPage }] })
export class ListgroupPageModule {}
