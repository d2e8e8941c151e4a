/*
 * Provides the route that opens the password change of the signed-in applicant.
 */
import { NgModule } from '@angular/core';
import { pageRoute } from '../../app/page-route';
import { ChangePasswordPage } from './change-password.page';

@NgModule({ providers: [pageRoute({ component: ChangePasswordPage })] })
export class ChangePasswordPageModule {}
