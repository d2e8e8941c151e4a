import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OdenaUserInfoPage } from './odena-user-info.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: OdenaUserInfoPage }])] })
export class OdenaUserInfoPageModule {}
