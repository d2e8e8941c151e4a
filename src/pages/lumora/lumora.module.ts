import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LumoraPage } from './lumora.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: LumoraPage }])] })
export class LumoraPageModule {}
