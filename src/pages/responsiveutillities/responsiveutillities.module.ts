import { NgModule } from '@angular/core';
import { PAGE_TO_LOAD } from '../../page-kit/page';
import { ResponsiveutillitiesPage } from './responsiveutillities';

@NgModule({ imports: [ResponsiveutillitiesPage], providers: [{ provide: PAGE_TO_LOAD, useValue: ResponsiveutillitiesPage }] })
export class ResponsiveutillitiesPageModule {}
