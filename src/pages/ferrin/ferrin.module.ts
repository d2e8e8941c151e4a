import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { catalogueReady } from '../../providers/masterdata/masterdata.provider';
import { FerrinPage } from './ferrin.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: FerrinPage, canActivate: [catalogueReady] }])] })
export class FerrinPageModule {}
