import { Component } from '@angular/core';
import { TitledScreenComponent } from '../../common/titled-screen.component';

@Component({
  selector: 'page-ferrin',
  imports: [TitledScreenComponent],
  template: '<app-titled-screen title="FerrinPage" />',
})
export class FerrinPage {}
