import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { NavigationelementPage } from './navigationelement';

@NgModule({ imports: [NavigationelementPage], providers: [{ provide: PAGE_TO_LOAD, useValue: NavigationelementPage }] })
export class NavigationelementPageModule {}
