import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { catalogueReady } from '../../providers/masterdata/masterdata.provider';
import { OdenaPage } from './odena.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: OdenaPage, canActivate: [catalogueReady] }])] })
export class OdenaPageModule {}
