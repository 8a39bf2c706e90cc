import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { PanelPage } from './panel';

@NgModule({ imports: [PanelPage], providers: [{ provide: PAGE_TO_LOAD, useValue: PanelPage }] })
export class PanelPageModule {}
