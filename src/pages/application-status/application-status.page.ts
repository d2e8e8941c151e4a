import { Component } from '@angular/core';
import { TitledScreenComponent } from '../../common/titled-screen.component';

@Component({
  selector: 'page-application-status',
  imports: [TitledScreenComponent],
  template: '<app-titled-screen title="application-status" />',
})
export class ApplicationStatusPage {}
