import { Component } from '@angular/core';
import { TitledScreenComponent } from '../../common/titled-screen.component';

@Component({
  selector: 'page-ferrin-user-info',
  imports: [TitledScreenComponent],
  template: '<app-titled-screen title="FerrinUserInfoPage" />',
})
export class FerrinUserInfoPage {}
