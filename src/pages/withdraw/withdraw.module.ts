/*
 * Provides the route of the withdraw screen and passes no guard.
 */
import { NgModule } from '@angular/core';
import { pageRoute } from '../../app/page-route';
import { WithdrawPage } from './withdraw.page';

@NgModule({ providers: [pageRoute({ component: WithdrawPage })] })
export class WithdrawPageModule {}
