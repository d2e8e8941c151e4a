import { Component } from '@angular/core';
import { titledScreenImports, titledScreenTemplate } from '../../common/titled-screen';

@Component({ selector: 'page-forgot-password', imports: titledScreenImports, template: titledScreenTemplate })
export class ForgotPasswordPage {
  readonly title = 'ForgotPasswordPage';
}
