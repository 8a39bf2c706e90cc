import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { OverviewPage } from './overview';

@NgModule({ imports: [OverviewPage], providers: [{ provide: PAGE_TO_LOAD, useValue: OverviewPage }] })
export class OverviewPageModule {}
