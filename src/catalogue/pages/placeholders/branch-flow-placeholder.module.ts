import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { BranchFlowPlaceholderPage } from './branch-flow-placeholder.page';

/** The "branch-flow" route under the Book tab, until the location-first flow is built. */
@NgModule({
  declarations: [BranchFlowPlaceholderPage],
  imports: [IonContent, RouterModule.forChild([{ path: '**', component: BranchFlowPlaceholderPage }])],
})
export class BranchFlowPlaceholderModule {}
