import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { WellsPage } from './wells';

@NgModule({ imports: [WellsPage], providers: [{ provide: PAGE_TO_LOAD, useValue: WellsPage }] })
export class WellsPageModule {}
