/*
 * Supplies a title and takes both template and imports from the shared titled screen.
 */
import { Component } from '@angular/core';
import { titledScreenImports, titledScreenTemplate } from '../../common/titled-screen';

@Component({ selector: 'page-currentstatus', imports: titledScreenImports, template: titledScreenTemplate })
export class CurrentstatusPage {
  readonly title = 'currentstatus';
}
