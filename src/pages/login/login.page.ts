import { Component } from '@angular/core';
import { titledScreenImports, titledScreenTemplate } from '../../common/titled-screen';

@Component({ selector: 'page-login', imports: titledScreenImports, template: titledScreenTemplate })
export class LoginPage {
  readonly title = 'LoginPage';
}
