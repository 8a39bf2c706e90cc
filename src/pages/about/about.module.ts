import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { AboutPage } from './about';

@NgModule({ imports: [AboutPage], providers: [{ provide: PAGE_TO_LOAD, useValue: AboutPage }] })
export class AboutPageModule {}
