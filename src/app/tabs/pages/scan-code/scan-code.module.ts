/*
 * Declares the scan page and routes to it, fetched when its tab route is first opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ScanCodePage } from './scan-code.page';

/**
 * The path is empty because the tab route that loads this module has already matched the segment.
 */
const routes: Routes = [{ path: '', component: ScanCodePage }];

@NgModule({
  declarations: [ScanCodePage],
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, RouterModule.forChild(routes)],
})
export class ScanCodePageModule {}
