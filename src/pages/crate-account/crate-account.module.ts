import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CrateAccountPage } from './crate-account.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: CrateAccountPage }])] })
export class CrateAccountPageModule {}
