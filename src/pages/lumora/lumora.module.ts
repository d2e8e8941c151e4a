import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { catalogueReady } from '../../providers/masterdata/masterdata.provider';
import { LumoraPage } from './lumora.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: LumoraPage, canActivate: [catalogueReady] }])] })
export class LumoraPageModule {}
