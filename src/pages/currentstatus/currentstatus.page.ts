import { Component } from '@angular/core';
import { TitledScreenComponent } from '../../common/titled-screen.component';

@Component({
  selector: 'page-currentstatus',
  imports: [TitledScreenComponent],
  template: '<app-titled-screen title="currentstatus" />',
})
export class CurrentstatusPage {}
