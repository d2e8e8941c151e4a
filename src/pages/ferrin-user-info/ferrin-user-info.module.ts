/*
 * Registers the route of the FERRIN profile screen behind the `catalogueReady` guard, which is
 * asked before the page opens.
 */
import { NgModule } from '@angular/core';
import { pageRoute } from '../../app/page-route';
import { catalogueReady } from '../../providers/masterdata/masterdata.provider';
import { FerrinUserInfoPage } from './ferrin-user-info.page';

@NgModule({
  providers: [pageRoute({ component: FerrinUserInfoPage, canActivate: [catalogueReady] })],
})
export class FerrinUserInfoPageModule {}
