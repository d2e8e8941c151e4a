import { Component } from '@angular/core';
import { TitledScreenComponent } from '../../common/titled-screen.component';

@Component({
  selector: 'page-change-password',
  imports: [TitledScreenComponent],
  template: '<app-titled-screen title="ChangePasswordPage" />',
})
export class ChangePasswordPage {}
