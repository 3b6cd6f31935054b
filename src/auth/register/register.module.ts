import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { KitFormsModule } from '../../kit/forms/kit-forms.module';
import { KitWidgetsModule } from '../../kit/widgets/kit-widgets.module';
import { CustomFieldService } from '../../kit/inputs/custom-fields/custom-field.service';
import { KitInputsModule } from '../../kit/inputs/kit-inputs.module';
import { RegisterAccountFormComponent } from './components/register-account-form/register-account-form.component';
import { RegisterCustomFieldsComponent } from './components/register-custom-fields/register-custom-fields.component';
import { RegisterDependentFormComponent } from './components/register-dependent-form/register-dependent-form.component';
import { RegisterPersonalInfoFormComponent } from './components/register-personal-info-form/register-personal-info-form.component';
import { SignupGenderSelectComponent } from './components/signup-gender-select/signup-gender-select.component';
import { RegisterFormGuard } from './guards/register-form.guard';
import { RegisterAccountPage } from './pages/register-account/register-account.page';
import { RegisterDependentPersonalInfoPage } from './pages/register-dependent-personal-info/register-dependent-personal-info.page';
import { RegisterDependentPage } from './pages/register-dependent/register-dependent.page';
import { RegisterMenuPage } from './pages/register-menu/register-menu.page';
import { RegisterPersonalInfoPage } from './pages/register-personal-info/register-personal-info.page';
import { RegisterVerifyEmailPageModule } from './pages/register-verify-email/register-verify-email-page.module';
import { SignTermsConditionPage } from './pages/sign-terms-condition/sign-terms-condition.page';
import { TermsConditionPage } from './pages/terms-condition/terms-condition.page';
import { REGISTER_ROUTES } from './register.routes';
import { DependentForm } from './services/dependent-form.service';
import { RegisterForm } from './services/register-form.service';
import { SignupSubmission } from './services/signup-submission.service';

/**
 * What these templates may use is decided by this list together with the module's imports, so a
 * template that starts using another Ionic element needs that element imported below as well. A
 * non-standalone component may be declared by one module only, and the module exports nothing, so
 * these tags are unknown to templates elsewhere. A new screen needs an entry here and one in
 * `REGISTER_ROUTES`, as `TermsConditionPage` has. `RegisterVerifyEmailPage` is routed with the
 * others but is not declared here; `RegisterVerifyEmailPageModule` is imported instead.
 */
const DECLARATIONS = [
  RegisterMenuPage,
  RegisterAccountPage,
  RegisterPersonalInfoPage,
  RegisterDependentPage,
  RegisterDependentPersonalInfoPage,
  RegisterAccountFormComponent,
  RegisterPersonalInfoFormComponent,
  RegisterDependentFormComponent,
  RegisterCustomFieldsComponent,
  SignupGenderSelectComponent,
  TermsConditionPage,
  SignTermsConditionPage,
];

/**
 * The sign-up screens. One `RegisterForm`, one `DependentForm`, one `SignupSubmission` and one
 * `CustomFieldService` serve all of them, and live as long as the app once the module has loaded.
 */
@NgModule({
  declarations: DECLARATIONS,
  imports: [
    CommonModule,
    ReactiveFormsModule,
    RouterModule.forChild(REGISTER_ROUTES),
    KitFormsModule,
    KitInputsModule,
    KitWidgetsModule,
    RegisterVerifyEmailPageModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonTextarea,
    IonTitle,
    IonToolbar,
  ],
  providers: [RegisterForm, DependentForm, SignupSubmission, RegisterFormGuard, CustomFieldService],
})
export class RegisterModule {}
