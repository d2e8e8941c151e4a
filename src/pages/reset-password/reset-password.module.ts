/*
 * Provides the route to ResetPasswordPage, built by pageRoute; it declares nothing else.
 */
import { NgModule } from '@angular/core';
import { pageRoute } from '../../app/page-route';
import { ResetPasswordPage } from './reset-password.page';

@NgModule({ providers: [pageRoute({ component: ResetPasswordPage })] })
export class ResetPasswordPageModule {}
