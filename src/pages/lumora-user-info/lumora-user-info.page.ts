import { Component } from '@angular/core';
import { TitledScreenComponent } from '../../common/titled-screen.component';

@Component({
  selector: 'page-lumora-user-info',
  imports: [TitledScreenComponent],
  template: '<app-titled-screen title="LumoraUserInfoPage" />',
})
export class LumoraUserInfoPage {}
