/*
 * Puts a fixed title on a screen that takes its imports and template from shared code.
 */
import { Component } from '@angular/core';
import { titledScreenImports, titledScreenTemplate } from '../../common/titled-screen';

@Component({ selector: 'page-application-status', imports: titledScreenImports, template: titledScreenTemplate })
export class ApplicationStatusPage {
  readonly title = 'application-status';
}
