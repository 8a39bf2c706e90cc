import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { CssoverviewPage } from './cssoverview';

@NgModule({ imports: [CssoverviewPage], providers: [{ provide: PAGE_TO_LOAD, useValue: CssoverviewPage }] })
export class CssoverviewPageModule {}
