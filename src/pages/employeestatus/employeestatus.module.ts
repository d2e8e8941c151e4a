import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { catalogueReady } from '../../providers/masterdata/masterdata.provider';
import { EmployeestatusPage } from './employeestatus.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: EmployeestatusPage, canActivate: [catalogueReady] }])],
})
export class EmployeestatusPageModule {}
