import { Component } from '@angular/core';
import { titledScreenImports, titledScreenTemplate } from '../../common/titled-screen';

@Component({ selector: 'page-change-password', imports: titledScreenImports, template: titledScreenTemplate })
export class ChangePasswordPage {
  readonly title = 'ChangePasswordPage';
}
