/*
 * Provides the route of OtpPage, without a guard of its own.
 */
import { NgModule } from '@angular/core';
import { pageRoute } from '../../app/page-route';
import { OtpPage } from './otp.page';

@NgModule({ providers: [pageRoute({ component: OtpPage })] })
export class OtpPageModule {}
