import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { FormsPage } from './forms';

@NgModule({ imports: [FormsPage], providers: [{ provide: PAGE_TO_LOAD, useValue: FormsPage }] })
export class FormsPageModule {}
