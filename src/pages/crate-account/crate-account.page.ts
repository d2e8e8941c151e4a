import { Component } from '@angular/core';
import { TitledScreenComponent } from '../../common/titled-screen.component';

@Component({
  selector: 'page-crate-account',
  imports: [TitledScreenComponent],
  template: '<app-titled-screen title="CrateAccountPage" />',
})
export class CrateAccountPage {}
