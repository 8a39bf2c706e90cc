import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { GridsystemPage } from './gridsystem';

@NgModule({ imports: [GridsystemPage], providers: [{ provide: PAGE_TO_LOAD, useValue: GridsystemPage }] })
export class GridsystemPageModule {}
