import { Component } from '@angular/core';
import { TitledScreenComponent } from '../../common/titled-screen.component';

@Component({
  selector: 'page-logout',
  imports: [TitledScreenComponent],
  template: '<app-titled-screen title="LogoutPage" />',
})
export class LogoutPage {}
