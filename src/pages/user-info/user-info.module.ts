/*
 * Binds the user info page to its route, behind a guard that first waits for the reference
 * catalogue.
 */
import { NgModule } from '@angular/core';
import { pageRoute } from '../../app/page-route';
import { catalogueReady } from '../../providers/masterdata/masterdata.provider';
import { UserInfoPage } from './user-info.page';

@NgModule({ providers: [pageRoute({ component: UserInfoPage, canActivate: [catalogueReady] })] })
export class UserInfoPageModule {}
