/*
 * Provides the route that opens PrintPdfPage, without a guard.
 */
import { NgModule } from '@angular/core';
import { pageRoute } from '../../app/page-route';
import { PrintPdfPage } from './print-pdf.page';

@NgModule({ providers: [pageRoute({ component: PrintPdfPage })] })
export class PrintPdfPageModule {}
