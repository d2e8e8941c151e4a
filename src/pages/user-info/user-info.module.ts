import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { catalogueReady } from '../../providers/masterdata/masterdata.provider';
import { UserInfoPage } from './user-info.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: UserInfoPage, canActivate: [catalogueReady] }])] })
export class UserInfoPageModule {}
