import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { HelperPage } from './helper';

@NgModule({ imports: [HelperPage], providers: [{ provide: PAGE_TO_LOAD, useValue: HelperPage }] })
export class HelperPageModule {}
