/*
 * Shows the shared titled-screen template under its own title, with no further logic.
 */
import { Component } from '@angular/core';
import { titledScreenImports, titledScreenTemplate } from '../../common/titled-screen';

@Component({ selector: 'page-withdraw', imports: titledScreenImports, template: titledScreenTemplate })
export class WithdrawPage {
  readonly title = 'Withdraw';
}
