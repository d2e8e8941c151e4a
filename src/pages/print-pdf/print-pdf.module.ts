import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PrintPdfPage } from './print-pdf.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PrintPdfPage }])] })
export class PrintPdfPageModule {}
