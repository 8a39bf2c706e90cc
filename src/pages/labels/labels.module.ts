import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { LabelsPage } from './labels';

@NgModule({ imports: [LabelsPage], providers: [{ provide: PAGE_TO_LOAD, useValue: LabelsPage }] })
export class LabelsPageModule {}
