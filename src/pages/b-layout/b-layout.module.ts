import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { BLayoutPage } from './b-layout';

@NgModule({ imports: [BLayoutPage], providers: [{ provide: PAGE_TO_LOAD, useValue: BLayoutPage }] })
export class BLayoutPageModule {}
