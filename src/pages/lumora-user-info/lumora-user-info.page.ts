import { Component } from '@angular/core';
import { titledScreenImports, titledScreenTemplate } from '../../common/titled-screen';

@Component({ selector: 'page-lumora-user-info', imports: titledScreenImports, template: titledScreenTemplate })
export class LumoraUserInfoPage {
  readonly title = 'LumoraUserInfoPage';
}
