import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { AlertPage } from './alert';

@NgModule({ imports: [AlertPage], providers: [{ provide: PAGE_TO_LOAD, useValue: AlertPage }] })
export class AlertPageModule {}
