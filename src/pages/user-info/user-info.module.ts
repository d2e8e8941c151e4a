import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UserInfoPage } from './user-info.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: UserInfoPage }])] })
export class UserInfoPageModule {}
