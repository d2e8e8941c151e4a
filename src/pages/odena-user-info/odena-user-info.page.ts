import { Component } from '@angular/core';
import { TitledScreenComponent } from '../../common/titled-screen.component';

@Component({
  selector: 'page-odena-user-info',
  imports: [TitledScreenComponent],
  template: '<app-titled-screen title="OdenaUserInfoPage" />',
})
export class OdenaUserInfoPage {}
