import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { JumbotronPage } from './jumbotron';

@NgModule({ imports: [JumbotronPage], providers: [{ provide: PAGE_TO_LOAD, useValue: JumbotronPage }] })
export class JumbotronPageModule {}
