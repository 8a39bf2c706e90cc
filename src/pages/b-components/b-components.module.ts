import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../app/page';
import { BComponentsPage } from './b-components';

@NgModule({ imports: [BComponentsPage], providers: [{ provide: PAGE_TO_LOAD, useValue: BComponentsPage }] })
export class BComponentsPageModule {}
