import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { catalogueReady } from '../../providers/masterdata/masterdata.provider';
import { OdenaUserInfoPage } from './odena-user-info.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OdenaUserInfoPage, canActivate: [catalogueReady] }])],
})
export class OdenaUserInfoPageModule {}
