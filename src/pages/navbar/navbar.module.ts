import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { NavbarPage } from './navbar';

@NgModule({ imports: [NavbarPage], providers: [{ provide: PAGE_TO_LOAD, useValue: NavbarPage }] })
export class NavbarPageModule {}
