import { Component } from '@angular/core';
import { TitledScreenComponent } from '../../common/titled-screen.component';

@Component({
  selector: 'page-lumora',
  imports: [TitledScreenComponent],
  template: '<app-titled-screen title="LumoraPage" />',
})
export class LumoraPage {}
