/*
 * Wires up the profile area: it declares the profile and personal details pages with the sheets
 * and forms they open, and maps the area's URL segments to pages. Those two pages come with this
 * module, while the other segments import their own module when first visited. The services in
 * `providers` are created once in this module's injector. The lazily loaded modules get injectors
 * below it, which is how pages in different modules come to share one `StudentForm`.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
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
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { ImageCropperComponent } from 'ngx-image-cropper';

import { PROFILE_SEGMENTS } from '../../../app/routing/segments';
import { KitPipesModule } from '../../../kit/kit-pipes.module';
import { KitFormsModule } from '../../../kit/forms/kit-forms.module';
import { CustomFieldService } from '../../../kit/inputs/custom-fields/custom-field.service';
import { KitInputsModule } from '../../../kit/inputs/kit-inputs.module';
import { KitWidgetsModule } from '../../../kit/widgets/kit-widgets.module';
import { AccountsListModalComponent } from '../../components/accounts-list-modal/accounts-list-modal.component';
import { AddressFormComponent } from '../../components/address-form/address-form.component';
import { ContactDetailModalComponent } from '../../components/contact-detail-modal/contact-detail-modal.component';
import { ContactDetailNavComponent } from '../../components/contact-detail-nav/contact-detail-nav.component';
import { ContactFormComponent } from '../../components/contact-form/contact-form.component';
import { ImageCropperModalComponent } from '../../components/image-cropper-modal/image-cropper-modal.component';
import { ImageUploaderComponent } from '../../components/image-uploader/image-uploader.component';
import { LogoutAccountsModalComponent } from '../../components/logout-accounts-modal/logout-accounts-modal.component';
import { NokFormComponent } from '../../components/nok-form/nok-form.component';
import { PenaltiesModalComponent } from '../../components/penalties-modal/penalties-modal.component';
import { StoredAccountItemComponent } from '../../components/stored-account-item/stored-account-item.component';
import { StudentPersonalInfoFormComponent } from '../../components/student-personal-info-form/student-personal-info-form.component';
import { UnsavedChangesGuard } from '../../guards/unsaved-changes.guard';
import { StudentForm } from '../../services/student-form/student-form.service';
import { TitleCasePipe } from '../../pipes/title-case.pipe';
import { PersonalDetailsPage } from '../personal-details/personal-details.page';
import { ProfilePage } from './profile.page';

/**
 * The first two entries use components declared here, so they open without a further download. The
 * personal details route names its leave guard by class; the router gets the instance from the
 * injector, so the guard has to stay in `providers` for this route to be left.
 */
const routes: Routes = [
  { path: '', component: ProfilePage },
  {
    path: PROFILE_SEGMENTS.PROFILE_DETAILS,
    component: PersonalDetailsPage,
    canDeactivate: [UnsavedChangesGuard],
  },
  {
    path: PROFILE_SEGMENTS.PREFERENCES,
    // The loaded module routes its own empty path to its page, so this segment alone is the full
    // address below the profile. Importing that module statically at the top would pull its code
    // into this bundle and undo the lazy loading.
    loadChildren: () => import('../preferences/preferences-page.module').then((m) => m.PreferencesPageModule),
  },
  {
    path: PROFILE_SEGMENTS.CHANGE_PASSWORD,
    // The import yields an object holding the file's exports, and `then` picks the module class
    // from it by name. Renaming that class means changing it here too.
    loadChildren: () =>
      import('../change-password/change-password-page.module').then((m) => m.ChangePasswordPageModule),
  },
  // Where the tabs send a user with unanswered mandatory agreements.
  {
    path: PROFILE_SEGMENTS.SERVICE_AGREEMENT,
    // The router runs this loader on the first visit and keeps the loaded routes, so later visits
    // do not load them again.
    loadChildren: () =>
      import('../service-agreement/service-agreement-page.module').then((m) => m.ServiceAgreementPageModule),
  },
  {
    path: PROFILE_SEGMENTS.CHILD_ACCOUNTS,
    // Pages below this segment share the `StudentForm` instance with the user's own details page.
    // Whatever one of them sets on it stays until it is overwritten, which is why `ProfilePage`
    // sets both `student` and `isDependent` before it opens the details. Listing `StudentForm`
    // again in the child module would give its pages a separate instance.
    loadChildren: () =>
      import('../child-accounts-list/child-accounts-list-page.module').then(
        (m) => m.ChildAccountsListPageModule,
      ),
  },
  {
    path: PROFILE_SEGMENTS.DELETE_ACCOUNT,
    // Only the personal details route carries the leave guard; this one and the other lazy
    // segments have none at this level, so a page that needs such a check has to bring it in its
    // own routes.
    loadChildren: () =>
      import('../delete-account/delete-account-page.module').then((m) => m.DeleteAccountPageModule),
  },
];

/**
 * The Profile tab ("user-profile"): the profile page with its sheets, the personal details page with
 * its editors, and the pages below. The module's `StudentForm`, leave guard and custom fields serve
 * every page under the tab, the dependants list included; its own `ModalController` lets its sheets
 * reach them.
 */
@NgModule({
  declarations: [
    ProfilePage,
    PenaltiesModalComponent,
    AccountsListModalComponent,
    LogoutAccountsModalComponent,
    StoredAccountItemComponent,
    PersonalDetailsPage,
    StudentPersonalInfoFormComponent,
    ContactFormComponent,
    NokFormComponent,
    AddressFormComponent,
    ContactDetailModalComponent,
    ContactDetailNavComponent,
    ImageCropperModalComponent,
    ImageUploaderComponent,
    TitleCasePipe,
  ],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    ImageCropperComponent,
    KitPipesModule,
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
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonNav,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonTitle,
    IonToolbar,
    RouterModule.forChild(routes),
  ],
  providers: [StudentForm, UnsavedChangesGuard, CustomFieldService, ModalController],
})
export class ProfilePageModule {}
