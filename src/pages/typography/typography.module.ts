import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { TypographyPage } from './typography';

@NgModule({ imports: [TypographyPage], providers: [{ provide: PAGE_TO_LOAD, useValue: TypographyPage }] })
export class TypographyPageModule {}
