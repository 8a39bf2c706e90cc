import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { ButtondropdownPage } from './buttondropdown';

@NgModule({ imports: [ButtondropdownPage], providers: [{ provide: PAGE_TO_LOAD, useValue: ButtondropdownPage }] })
export class ButtondropdownPageModule {}
