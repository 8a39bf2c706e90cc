import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { DropdownPage } from './dropdown';

@NgModule({ imports: [DropdownPage], providers: [{ provide: PAGE_TO_LOAD, useValue: DropdownPage }] })
export class DropdownPageModule {}
