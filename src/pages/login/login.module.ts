/*
 * Provides the route that opens LoginPage, built by pageRoute.
 */
import { NgModule } from '@angular/core';
import { pageRoute } from '../../app/page-route';
import { LoginPage } from './login.page';

@NgModule({ providers: [pageRoute({ component: LoginPage })] })
export class LoginPageModule {}
