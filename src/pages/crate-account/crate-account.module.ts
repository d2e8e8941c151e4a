/*
 * Provides the route that opens the form for registering a new applicant.
 */
import { NgModule } from '@angular/core';
import { pageRoute } from '../../app/page-route';
import { CrateAccountPage } from './crate-account.page';

@NgModule({ providers: [pageRoute({ component: CrateAccountPage })] })
export class CrateAccountPageModule {}
