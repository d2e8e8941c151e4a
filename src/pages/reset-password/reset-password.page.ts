import { Component } from '@angular/core';
import { TitledScreenComponent } from '../../common/titled-screen.component';

@Component({
  selector: 'page-reset-password',
  imports: [TitledScreenComponent],
  template: '<app-titled-screen title="ResetPasswordPage" />',
})
export class ResetPasswordPage {}
