import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LumoraUserInfoPage } from './lumora-user-info.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: LumoraUserInfoPage }])] })
export class LumoraUserInfoPageModule {}
