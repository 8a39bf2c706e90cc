import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { GlyphiconsPage } from './glyphicons';

@NgModule({ imports: [GlyphiconsPage], providers: [{ provide: PAGE_TO_LOAD, useValue: GlyphiconsPage }] })
export class GlyphiconsPageModule {}
