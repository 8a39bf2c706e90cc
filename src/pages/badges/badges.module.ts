import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { BadgesPage } from './badges';

@NgModule({ imports: [BadgesPage], providers: [{ provide: PAGE_TO_LOAD, useValue: BadgesPage }] })
export class BadgesPageModule {}
