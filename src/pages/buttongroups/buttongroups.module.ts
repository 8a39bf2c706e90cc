import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { ButtongroupsPage } from './buttongroups';

@NgModule({ imports: [ButtongroupsPage], providers: [{ provide: PAGE_TO_LOAD, useValue: ButtongroupsPage }] })
export class ButtongroupsPageModule {}
