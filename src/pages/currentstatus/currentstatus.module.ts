/*
 * Provides the route of the currentstatus page and declares nothing else.
 */
import { NgModule } from '@angular/core';
import { pageRoute } from '../../app/page-route';
import { CurrentstatusPage } from './currentstatus.page';

@NgModule({ providers: [pageRoute({ component: CurrentstatusPage })] })
export class CurrentstatusPageModule {}
