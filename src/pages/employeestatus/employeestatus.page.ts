import { Component } from '@angular/core';
import { titledScreenImports, titledScreenTemplate } from '../../common/titled-screen';

@Component({ selector: 'page-employeestatus', imports: titledScreenImports, template: titledScreenTemplate })
export class EmployeestatusPage {
  readonly title = 'EmployeestatusPage';
}
