import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonList,
  IonSkeletonText,
  IonSpinner,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular';

import { LoginFormModule } from '../../../auth';
import { InvoiceListItemModule, InvoicePaymentDetailModalModule } from '../../../cart';
import { KitWidgetsModule } from '../../../kit/widgets';
import { ConfirmPasswordModalComponent } from '../../components/confirm-password-modal/confirm-password-modal.component';
import { DeleteAccountForm } from '../../services/delete-account-form.service';
import { DeleteAccountPage } from './delete-account.page';

const routes: Routes = [{ path: '', component: DeleteAccountPage }];

/**
 * The account deletion page and its password sheet, which share the module's `DeleteAccountForm`;
 * the module's own `ModalController` lets the sheet reach it.
 */
@NgModule({
  declarations: [DeleteAccountPage, ConfirmPasswordModalComponent],
  imports: [
    CommonModule,
    LoginFormModule,
    InvoiceListItemModule,
    InvoicePaymentDetailModalModule,
    KitWidgetsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonList,
    IonSkeletonText,
    IonSpinner,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  providers: [DeleteAccountForm, ModalController],
})
export class DeleteAccountPageModule {}
