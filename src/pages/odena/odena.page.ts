import { Component } from '@angular/core';
import { titledScreenImports, titledScreenTemplate } from '../../common/titled-screen';

@Component({ selector: 'page-odena', imports: titledScreenImports, template: titledScreenTemplate })
export class OdenaPage {
  readonly title = 'OdenaPage';
}
