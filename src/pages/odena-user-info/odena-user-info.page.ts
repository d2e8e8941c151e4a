import { Component } from '@angular/core';
import { titledScreenImports, titledScreenTemplate } from '../../common/titled-screen';

@Component({ selector: 'page-odena-user-info', imports: titledScreenImports, template: titledScreenTemplate })
export class OdenaUserInfoPage {
  readonly title = 'OdenaUserInfoPage';
}
