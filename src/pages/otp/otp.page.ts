import { Component } from '@angular/core';
import { TitledScreenComponent } from '../../common/titled-screen.component';

@Component({
  selector: 'page-otp',
  imports: [TitledScreenComponent],
  template: '<app-titled-screen title="OtpPage" />',
})
export class OtpPage {}
