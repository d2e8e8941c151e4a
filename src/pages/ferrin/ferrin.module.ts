/*
 * Registers the route of the training application behind `catalogueReady`, because the page loads
 * its lists while it is constructed.
 */
import { NgModule } from '@angular/core';
import { pageRoute } from '../../app/page-route';
import { catalogueReady } from '../../providers/masterdata/masterdata.provider';
import { FerrinPage } from './ferrin.page';

@NgModule({ providers: [pageRoute({ component: FerrinPage, canActivate: [catalogueReady] })] })
export class FerrinPageModule {}
