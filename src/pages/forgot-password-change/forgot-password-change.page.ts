import { Component } from '@angular/core';
import { TitledScreenComponent } from '../../common/titled-screen.component';

@Component({
  selector: 'page-forgot-password-change',
  imports: [TitledScreenComponent],
  template: '<app-titled-screen title="ForgotPasswordChangePage" />',
})
export class ForgotPasswordChangePage {}
