import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { BGridPage } from './b-grid';

@NgModule({ imports: [BGridPage], providers: [{ provide: PAGE_TO_LOAD, useValue: BGridPage }] })
export class BGridPageModule {}
