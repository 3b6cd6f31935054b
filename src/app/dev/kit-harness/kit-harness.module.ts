/*
 * Serves the page that hosts shared widgets and inputs, at the path that loads this module lazily.
 * The page is not standalone, so its template can use only the components and directives of the
 * modules imported here: a widget added to the template needs its module in this list too.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { KitFormsModule } from '../../../kit/forms/kit-forms.module';
import { KitInputsModule } from '../../../kit/inputs/kit-inputs.module';
import { KitWidgetsModule } from '../../../kit/widgets/kit-widgets.module';
import { KitHarnessPage } from './kit-harness.page';

@NgModule({
  declarations: [KitHarnessPage],
  imports: [
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: KitHarnessPage }]),
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    KitFormsModule,
    KitInputsModule,
    KitWidgetsModule,
  ],
  providers: [ModalController],
})
export class KitHarnessModule {}
