import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { PrivacyPage } from './privacy';

@NgModule({ imports: [PrivacyPage], providers: [{ provide: PAGE_TO_LOAD, useValue: PrivacyPage }] })
export class PrivacyPageModule {}
