/*
 * Binds CartPage to an empty child path and gathers what the templates of the declared components
 * may use. Ionic's elements are imported one by one, so a template that starts using another one
 * needs it added to the imports, or Angular will not know the tag. The page's own helpers
 * (CartActions, CartInvoices, CartPickup) are not provided here but by the CartPage component, so
 * they live and die with one page instance. A declared component can belong to one NgModule only;
 * using one elsewhere means exporting it from a module both sides import.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CurrencyFormatModule } from '../../../app/company/currency-format.module';
import { KitPipesModule } from '../../../kit/kit-pipes.module';
import { KitWidgetsModule } from '../../../kit/widgets/kit-widgets.module';
import { DiscountCodeModalComponent } from '../../components/discount-code-modal/discount-code-modal.component';
import { InvoiceItemComponent } from '../../components/invoice-item/invoice-item.component';
import { InvoiceComponent } from '../../components/invoice/invoice.component';
import { PickupLocationModalComponent } from '../../components/pickup-location-modal/pickup-location-modal.component';
import { RemovableRowComponent } from '../../components/removable-row/removable-row.component';
import { CartPage } from './cart.page';

/**
 * The empty path matches once the parent route has used up its own segment, so the address is set
 * by the parent. These routes go through forChild, which adds them without providing the router a
 * second time.
 */
const routes: Routes = [{ path: '', component: CartPage }];

/**
 * The cart page (the tab route "cart"), its discount-code and pickup-location dialogs and its line
 * widgets. The checkout dialog and its steps load when a payment starts.
 */
@NgModule({
  declarations: [
    CartPage,
    DiscountCodeModalComponent,
    PickupLocationModalComponent,
    InvoiceItemComponent,
    InvoiceComponent,
    RemovableRowComponent,
  ],
  imports: [
    CurrencyFormatModule,
    KitPipesModule,
    KitWidgetsModule,
    NgTemplateOutlet,
    ReactiveFormsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    IonList,
    IonNote,
    IonSkeletonText,
    IonTextarea,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
})
export class CartPageModule {}
