/*
 * Registers the route of the screen that starts the password recovery.
 */
import { NgModule } from '@angular/core';
import { pageRoute } from '../../app/page-route';
import { ForgotPasswordPage } from './forgot-password.page';

@NgModule({ providers: [pageRoute({ component: ForgotPasswordPage })] })
export class ForgotPasswordPageModule {}
