import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { PROFILE_SEGMENTS } from '../../../app/routing/segments';
import { KitPipesModule } from '../../../kit/kit-pipes.module';
import { KitWidgetsModule } from '../../../kit/widgets';
import { AccountsListModalComponent } from '../../components/accounts-list-modal/accounts-list-modal.component';
import { LogoutAccountsModalComponent } from '../../components/logout-accounts-modal/logout-accounts-modal.component';
import { PenaltiesModalComponent } from '../../components/penalties-modal/penalties-modal.component';
import { StoredAccountItemComponent } from '../../components/stored-account-item/stored-account-item.component';
import { ServiceAgreementPlaceholderPage } from '../service-agreement-placeholder/service-agreement-placeholder.page';
import { ProfilePage } from './profile.page';

const routes: Routes = [
  { path: '', component: ProfilePage },
  {
    path: PROFILE_SEGMENTS.PREFERENCES,
    loadChildren: () => import('../preferences/preferences-page.module').then((m) => m.PreferencesPageModule),
  },
  {
    path: PROFILE_SEGMENTS.CHANGE_PASSWORD,
    loadChildren: () =>
      import('../change-password/change-password-page.module').then((m) => m.ChangePasswordPageModule),
  },
  // Where the tabs send a user with unanswered mandatory agreements.
  { path: PROFILE_SEGMENTS.SERVICE_AGREEMENT, component: ServiceAgreementPlaceholderPage },
  {
    path: PROFILE_SEGMENTS.DELETE_ACCOUNT,
    loadChildren: () =>
      import('../delete-account/delete-account-page.module').then((m) => m.DeleteAccountPageModule),
  },
];

/**
 * The Profile tab ("user-profile"): the profile page with its sheets, and the pages below it. The
 * module's own `ModalController` lets its sheets reach what the module provides.
 */
@NgModule({
  declarations: [
    ProfilePage,
    PenaltiesModalComponent,
    AccountsListModalComponent,
    LogoutAccountsModalComponent,
    StoredAccountItemComponent,
    ServiceAgreementPlaceholderPage,
  ],
  imports: [
    CommonModule,
    KitPipesModule,
    KitWidgetsModule,
    IonBadge,
    IonButton,
    IonCheckbox,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  providers: [ModalController],
})
export class ProfilePageModule {}
