import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { BComponentsPage } from './b-components';

@NgModule({ imports: [BComponentsPage], providers: [{ provide: PAGE_TO_LOAD, useValue: BComponentsPage }] })
export class BComponentsPageModule {}
