/*
 * Registers the route of the dashboard screen, with no guard before it.
 */
import { NgModule } from '@angular/core';
import { pageRoute } from '../../app/page-route';
import { DashboardPage } from './dashboard.page';

@NgModule({ providers: [pageRoute({ component: DashboardPage })] })
export class DashboardPageModule {}
