import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { BOverviewPage } from './b-overview';

@NgModule({ imports: [BOverviewPage], providers: [{ provide: PAGE_TO_LOAD, useValue: BOverviewPage }] })
export class BOverviewPageModule {}
