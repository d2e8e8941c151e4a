import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OdenaPage } from './odena.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: OdenaPage }])] })
export class OdenaPageModule {}
