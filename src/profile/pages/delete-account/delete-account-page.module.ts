/*
 * Puts the account deletion page on a route, together with the password sheet it opens and the
 * invoice rows and document viewer taken from the cart. The page and the sheet are declared side
 * by side, so both templates draw on the same imports. When the module is loaded lazily, its
 * providers live in an injector of its own, and the modal controller creates its components from
 * the injector it was made in. Dropping `ModalController` from the providers would leave the sheet
 * created from an outer injector, where this module's `DeleteAccountForm` cannot be found.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { LoginFormModule } from '../../../auth/modules';
import { InvoiceListItemModule, InvoicePaymentDetailModalModule } from '../../../cart/modules';
import { KitWidgetsModule } from '../../../kit/widgets/kit-widgets.module';
import { ConfirmPasswordModalComponent } from '../../components/confirm-password-modal/confirm-password-modal.component';
import { DeleteAccountForm } from '../../services/delete-account-form.service';
import { DeleteAccountPage } from './delete-account.page';

/**
 * Only the page has a route. The password sheet and the document viewer open as modals over it, so
 * neither can be reached by an address.
 */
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
