import { Component } from '@angular/core';
import { titledScreenImports, titledScreenTemplate } from '../../common/titled-screen';

@Component({ selector: 'page-ferrin-user-info', imports: titledScreenImports, template: titledScreenTemplate })
export class FerrinUserInfoPage {
  readonly title = 'FerrinUserInfoPage';
}
