import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { catalogueReady } from '../../providers/masterdata/masterdata.provider';
import { LumoraUserInfoPage } from './lumora-user-info.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: LumoraUserInfoPage, canActivate: [catalogueReady] }])],
})
export class LumoraUserInfoPageModule {}
