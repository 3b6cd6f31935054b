import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { ScanCodePage } from './scan-code.page';

const routes: Routes = [{ path: '', component: ScanCodePage }];

@NgModule({
  declarations: [ScanCodePage],
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, RouterModule.forChild(routes)],
})
export class ScanCodePageModule {}
