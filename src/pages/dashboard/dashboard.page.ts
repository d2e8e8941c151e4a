import { Component } from '@angular/core';
import { TitledScreenComponent } from '../../common/titled-screen.component';

@Component({
  selector: 'page-dashboard',
  imports: [TitledScreenComponent],
  template: '<app-titled-screen title="DashboardPage" />',
})
export class DashboardPage {}
