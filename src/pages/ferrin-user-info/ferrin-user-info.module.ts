import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FerrinUserInfoPage } from './ferrin-user-info.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: FerrinUserInfoPage }])] })
export class FerrinUserInfoPageModule {}
