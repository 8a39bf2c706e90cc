import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { BDifferencePage } from './b-difference';

@NgModule({ imports: [BDifferencePage], providers: [{ provide: PAGE_TO_LOAD, useValue: BDifferencePage }] })
export class BDifferencePageModule {}
