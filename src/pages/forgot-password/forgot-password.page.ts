import { Component } from '@angular/core';
import { TitledScreenComponent } from '../../common/titled-screen.component';

@Component({
  selector: 'page-forgot-password',
  imports: [TitledScreenComponent],
  template: '<app-titled-screen title="ForgotPasswordPage" />',
})
export class ForgotPasswordPage {}
