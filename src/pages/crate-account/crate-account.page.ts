import { Component } from '@angular/core';
import { titledScreenImports, titledScreenTemplate } from '../../common/titled-screen';

@Component({ selector: 'page-crate-account', imports: titledScreenImports, template: titledScreenTemplate })
export class CrateAccountPage {
  readonly title = 'CrateAccountPage';
}
