import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { ProgressbarPage } from './progressbar';

@NgModule({ imports: [ProgressbarPage], providers: [{ provide: PAGE_TO_LOAD, useValue: ProgressbarPage }] })
export class ProgressbarPageModule {}
