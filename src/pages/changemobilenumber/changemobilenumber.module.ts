/*
 * Provides the route that opens the screen for replacing the registered mobile number.
 */
import { NgModule } from '@angular/core';
import { pageRoute } from '../../app/page-route';
import { ChangemobilenumberPage } from './changemobilenumber.page';

@NgModule({ providers: [pageRoute({ component: ChangemobilenumberPage })] })
export class ChangemobilenumberPageModule {}
