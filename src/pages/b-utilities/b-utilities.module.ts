import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { BUtilitiesPage } from './b-utilities';

@NgModule({ imports: [BUtilitiesPage], providers: [{ provide: PAGE_TO_LOAD, useValue: BUtilitiesPage }] })
export class BUtilitiesPageModule {}
