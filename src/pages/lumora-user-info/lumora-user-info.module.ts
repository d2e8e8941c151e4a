/*
 * Provides the route that opens LumoraUserInfoPage, guarded by catalogueReady, so the page opens
 * after that guard has let the navigation through.
 */
import { NgModule } from '@angular/core';
import { pageRoute } from '../../app/page-route';
import { catalogueReady } from '../../providers/masterdata/masterdata.provider';
import { LumoraUserInfoPage } from './lumora-user-info.page';

@NgModule({
  providers: [pageRoute({ component: LumoraUserInfoPage, canActivate: [catalogueReady] })],
})
export class LumoraUserInfoPageModule {}
