import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../app/page';
import { OverviewPage } from './overview';

@NgModule({ imports: [OverviewPage], providers: [{ provide: PAGE_TO_LOAD, useValue: OverviewPage }] })
export class OverviewPageModule {}
