import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { PROFILE_SEGMENTS } from '../../../app/routing/segments';
import { ServiceAgreementPlaceholderPage } from '../service-agreement-placeholder/service-agreement-placeholder.page';
import { UserProfilePlaceholderPage } from './user-profile-placeholder.page';

const routes: Routes = [
  { path: '', component: UserProfilePlaceholderPage },
  // Where the tabs send a user with unanswered mandatory agreements.
  { path: PROFILE_SEGMENTS.SERVICE_AGREEMENT, component: ServiceAgreementPlaceholderPage },
];

/** The "user-profile" tab route, until the profile screens are built. */
@NgModule({
  declarations: [UserProfilePlaceholderPage, ServiceAgreementPlaceholderPage],
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, RouterModule.forChild(routes)],
})
export class UserProfilePlaceholderPageModule {}
