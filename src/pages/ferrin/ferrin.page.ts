import { Component } from '@angular/core';
import { titledScreenImports, titledScreenTemplate } from '../../common/titled-screen';

@Component({ selector: 'page-ferrin', imports: titledScreenImports, template: titledScreenTemplate })
export class FerrinPage {
  readonly title = 'FerrinPage';
}
