/*
 * Provides the route that opens LogoutPage, built by pageRoute.
 */
import { NgModule } from '@angular/core';
import { pageRoute } from '../../app/page-route';
import { LogoutPage } from './logout.page';

@NgModule({ providers: [pageRoute({ component: LogoutPage })] })
export class LogoutPageModule {}
