import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CurrentstatusPage } from './currentstatus.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: CurrentstatusPage }])] })
export class CurrentstatusPageModule {}
