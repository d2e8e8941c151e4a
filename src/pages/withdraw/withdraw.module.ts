import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WithdrawPage } from './withdraw.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: WithdrawPage }])] })
export class WithdrawPageModule {}
