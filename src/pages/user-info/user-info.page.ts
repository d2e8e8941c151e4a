import { Component } from '@angular/core';
import { titledScreenImports, titledScreenTemplate } from '../../common/titled-screen';

@Component({ selector: 'page-user-info', imports: titledScreenImports, template: titledScreenTemplate })
export class UserInfoPage {
  readonly title = 'UserInfoPage';
}
