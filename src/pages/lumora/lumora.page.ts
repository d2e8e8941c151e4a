import { Component } from '@angular/core';
import { titledScreenImports, titledScreenTemplate } from '../../common/titled-screen';

@Component({ selector: 'page-lumora', imports: titledScreenImports, template: titledScreenTemplate })
export class LumoraPage {
  readonly title = 'LumoraPage';
}
