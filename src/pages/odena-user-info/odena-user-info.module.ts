/*
 * Provides the route of the ODENA profile page, which is activated only when the catalogueReady
 * guard allows it.
 */
import { NgModule } from '@angular/core';
import { pageRoute } from '../../app/page-route';
import { catalogueReady } from '../../providers/masterdata/masterdata.provider';
import { OdenaUserInfoPage } from './odena-user-info.page';

@NgModule({
  providers: [pageRoute({ component: OdenaUserInfoPage, canActivate: [catalogueReady] })],
})
export class OdenaUserInfoPageModule {}
