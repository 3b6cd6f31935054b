import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { FacilitiesPlaceholderPage } from './facilities-placeholder.page';

/** The "facilities" route under the Book tab, until the facility pages are built. */
@NgModule({
  declarations: [FacilitiesPlaceholderPage],
  imports: [IonContent, RouterModule.forChild([{ path: '**', component: FacilitiesPlaceholderPage }])],
})
export class FacilitiesPlaceholderModule {}
