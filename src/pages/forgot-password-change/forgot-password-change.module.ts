import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ForgotPasswordChangePage } from './forgot-password-change.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ForgotPasswordChangePage }])] })
export class ForgotPasswordChangePageModule {}
