/*
 * Registers the application-status screen as a page route through an otherwise empty module.
 */
import { NgModule } from '@angular/core';
import { pageRoute } from '../../app/page-route';
import { ApplicationStatusPage } from './application-status.page';

@NgModule({ providers: [pageRoute({ component: ApplicationStatusPage })] })
export class ApplicationStatusPageModule {}
