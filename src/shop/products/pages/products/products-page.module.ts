/*
 * Wires the product screens into the router and gives their templates what they use. Two child
 * routes lead to the two pages, and the category grid has no route of its own: it is reached
 * through the detail route with a reserved id. The pages are not standalone, so they must be
 * declared here, and an Ionic element used in their templates has to be among the imports. The
 * ModalController provided here is what both pages inject to open their sheets.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { CRUD_SEGMENTS } from '../../../../app/routing/segments';
import { CartCountModule } from '../../../../cart';
import { VirtualListModule } from '../../../../kit/virtual-list';
import { KitWidgetsModule } from '../../../../kit/widgets/kit-widgets.module';
import { ProductCategoriesComponent } from '../../components/product-categories/product-categories.component';
import { ProductDetailPage } from '../product-detail/product-detail.page';
import { ProductsPage } from './products.page';

/**
 * The detail page reads a route parameter called id, so the details segment has to declare it
 * under exactly that name. Both paths are relative to wherever the parent route mounts this
 * module. A new screen needs an entry here as well as a place in the declarations.
 */
const routes: Routes = [
  { path: CRUD_SEGMENTS.LIST, component: ProductsPage },
  { path: CRUD_SEGMENTS.DETAILS, component: ProductDetailPage },
];

/**
 * The shop's products ("products"): the list, a group's detail and the category grid; the filter
 * sheet and the variant dialog are fetched when first opened. The product cache comes from the
 * shop's module above.
 */
@NgModule({
  declarations: [ProductsPage, ProductDetailPage, ProductCategoriesComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    RouterModule.forChild(routes),
    VirtualListModule,
    CartCountModule,
    KitWidgetsModule,
    IonBackButton,
    IonBadge,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    IonSkeletonText,
    IonSpinner,
    IonTitle,
    IonToolbar,
  ],
  providers: [ModalController],
})
export class ProductsPageModule {}
