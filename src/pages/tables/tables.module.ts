import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { TablesPage } from './tables';

@NgModule({ imports: [TablesPage], providers: [{ provide: PAGE_TO_LOAD, useValue: TablesPage }] })
export class TablesPageModule {}
