/*
 * Provides the route of LumoraPage, with catalogueReady as the guard asked before the page opens.
 */
import { NgModule } from '@angular/core';
import { pageRoute } from '../../app/page-route';
import { catalogueReady } from '../../providers/masterdata/masterdata.provider';
import { LumoraPage } from './lumora.page';

@NgModule({ providers: [pageRoute({ component: LumoraPage, canActivate: [catalogueReady] })] })
export class LumoraPageModule {}
