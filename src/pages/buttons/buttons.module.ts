import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { ButtonsPage } from './buttons';

@NgModule({ imports: [ButtonsPage], providers: [{ provide: PAGE_TO_LOAD, useValue: ButtonsPage }] })
export class ButtonsPageModule {}
