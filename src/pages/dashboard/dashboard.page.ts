import { Component } from '@angular/core';
import { titledScreenImports, titledScreenTemplate } from '../../common/titled-screen';

@Component({ selector: 'page-dashboard', imports: titledScreenImports, template: titledScreenTemplate })
export class DashboardPage {
  readonly title = 'DashboardPage';
}
