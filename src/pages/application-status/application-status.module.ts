import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ApplicationStatusPage } from './application-status.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ApplicationStatusPage }])] })
export class ApplicationStatusPageModule {}
