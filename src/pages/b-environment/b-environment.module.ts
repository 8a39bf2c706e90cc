import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { BEnvironmentPage } from './b-environment';

@NgModule({ imports: [BEnvironmentPage], providers: [{ provide: PAGE_TO_LOAD, useValue: BEnvironmentPage }] })
export class BEnvironmentPageModule {}
