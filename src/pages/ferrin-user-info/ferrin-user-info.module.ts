import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { catalogueReady } from '../../providers/masterdata/masterdata.provider';
import { FerrinUserInfoPage } from './ferrin-user-info.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FerrinUserInfoPage, canActivate: [catalogueReady] }])],
})
export class FerrinUserInfoPageModule {}
