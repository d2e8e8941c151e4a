import { Component } from '@angular/core';
import { TitledScreenComponent } from '../../common/titled-screen.component';

@Component({
  selector: 'page-withdraw',
  imports: [TitledScreenComponent],
  template: '<app-titled-screen title="Withdraw" />',
})
export class WithdrawPage {}
