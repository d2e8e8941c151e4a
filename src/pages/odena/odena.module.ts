/*
 * Provides the route of the allowance application, with catalogueReady deciding whether OdenaPage
 * may be activated.
 */
import { NgModule } from '@angular/core';
import { pageRoute } from '../../app/page-route';
import { catalogueReady } from '../../providers/masterdata/masterdata.provider';
import { OdenaPage } from './odena.page';

@NgModule({ providers: [pageRoute({ component: OdenaPage, canActivate: [catalogueReady] })] })
export class OdenaPageModule {}
