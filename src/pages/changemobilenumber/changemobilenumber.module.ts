import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChangemobilenumberPage } from './changemobilenumber.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ChangemobilenumberPage }])] })
export class ChangemobilenumberPageModule {}
