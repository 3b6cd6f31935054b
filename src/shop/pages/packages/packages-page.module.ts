/*
 * Binds the two package screens to their child routes and declares them together with the two
 * sheets of the purchase. The sheets have no route: the detail page passes their classes to
 * `ModalController.create`. Components declared here can use in their templates only what this
 * module declares or imports, so a new Ionic element, pipe or shared widget in one of those
 * templates needs its import added here as well. Nothing is exported, so templates of other
 * modules cannot use these components by their selectors.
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
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { CurrencyFormatModule } from '../../../app/company';
import { CRUD_SEGMENTS } from '../../../app/routing/segments';
import { CartCountModule } from '../../../cart';
import { EnrolmentPipesModule } from '../../../enrolment';
import { KitPipesModule } from '../../../kit/kit-pipes.module';
import { VirtualListModule } from '../../../kit/virtual-list';
import { KitWidgetsModule } from '../../../kit/widgets/kit-widgets.module';
import { BookableTilesModule } from '../../components/bookable-tiles/bookable-tiles.module';
import { PackageStartDateComponent } from '../../components/package-start-date/package-start-date.component';
import { StudentSelectComponent } from '../../components/student-select/student-select.component';
import { PackagesDetailPage } from '../packages-detail/packages-detail.page';
import { PackagesPage } from './packages.page';

/**
 * The paths are relative to the place where this module is mounted. `PackagesDetailPage` reads a
 * route parameter named `id` and falls back to an empty text, so the details segment has to supply
 * that name or the plan would be looked up without an id. The plan's kind travels in the query key
 * `plan`, set by `PackagesPage.openPackage`, which is why one details route serves every kind.
 */
const routes: Routes = [
  { path: CRUD_SEGMENTS.LIST, component: PackagesPage },
  { path: CRUD_SEGMENTS.DETAILS, component: PackagesDetailPage },
];

/**
 * The shop's packages ("packages"): the list and a package's detail with its purchase sheets. The
 * package cache comes from the shop's module above.
 */
@NgModule({
  declarations: [PackagesPage, PackagesDetailPage, StudentSelectComponent, PackageStartDateComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    RouterModule.forChild(routes),
    CurrencyFormatModule,
    CartCountModule,
    EnrolmentPipesModule,
    KitPipesModule,
    VirtualListModule,
    KitWidgetsModule,
    BookableTilesModule,
    IonBackButton,
    IonBadge,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonDatetime,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonList,
    IonModal,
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
export class PackagesPageModule {}
