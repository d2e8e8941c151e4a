import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ResetPasswordPage } from './reset-password.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ResetPasswordPage }])] })
export class ResetPasswordPageModule {}
