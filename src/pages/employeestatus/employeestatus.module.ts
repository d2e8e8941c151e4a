import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EmployeestatusPage } from './employeestatus.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: EmployeestatusPage }])] })
export class EmployeestatusPageModule {}
