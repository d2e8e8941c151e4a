import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FerrinPage } from './ferrin.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: FerrinPage }])] })
export class FerrinPageModule {}
