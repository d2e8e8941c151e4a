import { Component } from '@angular/core';
import { TitledScreenComponent } from '../../common/titled-screen.component';

@Component({
  selector: 'page-odena',
  imports: [TitledScreenComponent],
  template: '<app-titled-screen title="OdenaPage" />',
})
export class OdenaPage {}
