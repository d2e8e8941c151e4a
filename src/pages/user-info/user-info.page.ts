import { Component } from '@angular/core';
import { TitledScreenComponent } from '../../common/titled-screen.component';

@Component({
  selector: 'page-user-info',
  imports: [TitledScreenComponent],
  template: '<app-titled-screen title="UserInfoPage" />',
})
export class UserInfoPage {}
