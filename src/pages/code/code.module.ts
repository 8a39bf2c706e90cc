import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { CodePage } from './code';

@NgModule({ imports: [CodePage], providers: [{ provide: PAGE_TO_LOAD, useValue: CodePage }] })
export class CodePageModule {}
