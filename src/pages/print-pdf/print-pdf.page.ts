/*
 * Builds its screen entirely from the shared titled-screen imports and template, adding only the
 * title text.
 */
import { Component } from '@angular/core';
import { titledScreenImports, titledScreenTemplate } from '../../common/titled-screen';

@Component({ selector: 'page-print-pdf', imports: titledScreenImports, template: titledScreenTemplate })
export class PrintPdfPage {
  readonly title = 'print-pdf';
}
