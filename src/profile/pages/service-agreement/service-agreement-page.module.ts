/*
 * Registers the service agreement page at the empty child path and declares it with the components
 * it opens. The declared components are not standalone, so each Ionic element or shared widget
 * their templates use has to come from the imports here; an import dropped from the list leaves
 * its tag unknown to the templates. `ServiceAgreementForm` and `ModalController` get instances of
 * their own as long as the router loads the module lazily, because a lazy module has its own
 * injector. Imported eagerly, both providers would land in the root injector instead.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { KitFormsModule } from '../../../kit/forms/kit-forms.module';
import { KitInputsModule } from '../../../kit/inputs/kit-inputs.module';
import { KitWidgetsModule } from '../../../kit/widgets/kit-widgets.module';
import { AgreementDetailModalComponent } from '../../components/agreement-detail-modal/agreement-detail-modal.component';
import { AgreementDetailComponent } from '../../components/agreement-detail/agreement-detail.component';
import { SignAgreementComponent } from '../../components/sign-agreement/sign-agreement.component';
import { ServiceAgreementForm } from '../../services/agreements/service-agreement-form.service';
import { ServiceAgreementPage } from './service-agreement.page';

/**
 * The empty path puts the page directly at the path the parent route gives this module. The
 * agreement modal needs no entry, since the page opens it through `ModalController` and not by
 * navigation.
 */
const routes: Routes = [{ path: '', component: ServiceAgreementPage }];

/**
 * The service agreement page with its agreement modal and signature page, which share the module's
 * `ServiceAgreementForm`; the module's own `ModalController` lets the modal reach it.
 */
@NgModule({
  declarations: [
    ServiceAgreementPage,
    AgreementDetailModalComponent,
    AgreementDetailComponent,
    SignAgreementComponent,
  ],
  imports: [
    CommonModule,
    KitFormsModule,
    KitInputsModule,
    KitWidgetsModule,
    IonBackButton,
    IonBadge,
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonNav,
    IonRefresher,
    IonRefresherContent,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  providers: [ServiceAgreementForm, ModalController],
})
export class ServiceAgreementPageModule {}
