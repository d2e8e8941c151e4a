import { Component } from '@angular/core';
import { titledScreenImports, titledScreenTemplate } from '../../common/titled-screen';

@Component({ selector: 'page-logout', imports: titledScreenImports, template: titledScreenTemplate })
export class LogoutPage {
  readonly title = 'LogoutPage';
}
