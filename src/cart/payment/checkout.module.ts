/*
 * Gathers the checkout dialog, its step pages and the widgets their templates use into one lazily
 * loaded unit. CheckoutLauncher reaches it through a dynamic import and takes the dialog component
 * and the step-to-page map from it, then opens the modal with the page for the requested step. The
 * components are declared here because a non-standalone component gets the elements its template
 * may use from its declaring module. A static import of this module from an eagerly loaded screen
 * would pull the payment pages into that screen's bundle.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CurrencyFormatModule } from '../../app/company/currency-format.module';
import { KitWidgetsModule } from '../../kit/widgets/kit-widgets.module';
import { CheckoutModalComponent } from './checkout-modal/checkout-modal.component';
import { CountdownTimerComponent } from './countdown/countdown-timer.component';
import { CreditCardPage } from './credit-card/credit-card.page';
import { OmiseCreditCardComponent } from './credit-card/omise-credit-card/omise-credit-card.component';
import { StripeCreditCardComponent } from './credit-card/stripe-credit-card/stripe-credit-card.component';
import { HitpayPage } from './hitpay/hitpay.page';
import { PaymentCompletePage } from './payment-complete/payment-complete.page';
import { PaynowPage } from './paynow/paynow.page';
import { PaymentStepFrameComponent } from './step-frame/payment-step-frame.component';

export { CHECKOUT_PAGES } from './checkout-modal/checkout-pages';
/**
 * Re-exported so that the launcher's single import() yields both the component and CHECKOUT_PAGES.
 */
export { CheckoutModalComponent };

/** The checkout dialog, its payment steps and the completion page; loaded when a payment starts. */
@NgModule({
  declarations: [
    CheckoutModalComponent,
    CountdownTimerComponent,
    PaymentStepFrameComponent,
    PaymentCompletePage,
    CreditCardPage,
    OmiseCreditCardComponent,
    StripeCreditCardComponent,
    PaynowPage,
    HitpayPage,
  ],
  imports: [
    CurrencyFormatModule,
    KitWidgetsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonInput,
    IonNav,
    IonSkeletonText,
    IonSpinner,
    IonToolbar,
  ],
})
export class CheckoutModule {}
