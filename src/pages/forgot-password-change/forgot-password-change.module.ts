/*
 * Registers the route of the screen that saves a new password, without a guard.
 */
import { NgModule } from '@angular/core';
import { pageRoute } from '../../app/page-route';
import { ForgotPasswordChangePage } from './forgot-password-change.page';

@NgModule({ providers: [pageRoute({ component: ForgotPasswordChangePage })] })
export class ForgotPasswordChangePageModule {}
