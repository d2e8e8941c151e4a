import { Component } from '@angular/core';
import { TitledScreenComponent } from '../../common/titled-screen.component';

@Component({
  selector: 'page-employeestatus',
  imports: [TitledScreenComponent],
  template: '<app-titled-screen title="EmployeestatusPage" />',
})
export class EmployeestatusPage {}
