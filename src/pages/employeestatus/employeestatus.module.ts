/*
 * Registers the route of the employment report behind the `catalogueReady` guard, as the page
 * reads the state list while it is constructed.
 */
import { NgModule } from '@angular/core';
import { pageRoute } from '../../app/page-route';
import { catalogueReady } from '../../providers/masterdata/masterdata.provider';
import { EmployeestatusPage } from './employeestatus.page';

@NgModule({
  providers: [pageRoute({ component: EmployeestatusPage, canActivate: [catalogueReady] })],
})
export class EmployeestatusPageModule {}
