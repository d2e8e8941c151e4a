import { Component } from '@angular/core';
import { titledScreenImports, titledScreenTemplate } from '../../common/titled-screen';

@Component({ selector: 'page-changemobilenumber', imports: titledScreenImports, template: titledScreenTemplate })
export class ChangemobilenumberPage {
  readonly title = 'ChangemobilenumberPage';
}
