import { Component } from '@angular/core';
import { titledScreenImports, titledScreenTemplate } from '../../common/titled-screen';

@Component({ selector: 'page-forgot-password-change', imports: titledScreenImports, template: titledScreenTemplate })
export class ForgotPasswordChangePage {
  readonly title = 'ForgotPasswordChangePage';
}
