import { Component } from '@angular/core';
import { titledScreenImports, titledScreenTemplate } from '../../common/titled-screen';

@Component({ selector: 'page-otp', imports: titledScreenImports, template: titledScreenTemplate })
export class OtpPage {
  readonly title = 'OtpPage';
}
