import { Component } from '@angular/core';
import { titledScreenImports, titledScreenTemplate } from '../../common/titled-screen';

@Component({ selector: 'page-reset-password', imports: titledScreenImports, template: titledScreenTemplate })
export class ResetPasswordPage {
  readonly title = 'ResetPasswordPage';
}
