import { Component } from '@angular/core';
import { TitledScreenComponent } from '../../common/titled-screen.component';

@Component({
  selector: 'page-login',
  imports: [TitledScreenComponent],
  template: '<app-titled-screen title="LoginPage" />',
})
export class LoginPage {}
