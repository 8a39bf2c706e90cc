import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { InputgroupPage } from './inputgroup';

@NgModule({ imports: [InputgroupPage], providers: [{ provide: PAGE_TO_LOAD, useValue: InputgroupPage }] })
export class InputgroupPageModule {}
