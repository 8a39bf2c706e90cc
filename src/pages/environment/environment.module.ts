import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { EnvironmentPage } from './environment';

@NgModule({ imports: [EnvironmentPage], providers: [{ provide: PAGE_TO_LOAD, useValue: EnvironmentPage }] })
export class EnvironmentPageModule {}
