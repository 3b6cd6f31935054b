import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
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
  ModalController,
} from '@ionic/angular';

import { KitFormsModule } from '../../../kit/forms';
import { KitInputsModule } from '../../../kit/inputs';
import { KitWidgetsModule } from '../../../kit/widgets';
import { AgreementDetailModalComponent } from '../../components/agreement-detail-modal/agreement-detail-modal.component';
import { AgreementDetailComponent } from '../../components/agreement-detail/agreement-detail.component';
import { SignAgreementComponent } from '../../components/sign-agreement/sign-agreement.component';
import { ServiceAgreementForm } from '../../services/agreements/service-agreement-form.service';
import { ServiceAgreementPage } from './service-agreement.page';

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
