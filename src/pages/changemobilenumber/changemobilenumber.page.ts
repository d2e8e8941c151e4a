import { Component } from '@angular/core';
import { TitledScreenComponent } from '../../common/titled-screen.component';

@Component({
  selector: 'page-changemobilenumber',
  imports: [TitledScreenComponent],
  template: '<app-titled-screen title="ChangemobilenumberPage" />',
})
export class ChangemobilenumberPage {}
