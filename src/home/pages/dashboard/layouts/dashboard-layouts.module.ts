import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { ThemeOneComponent } from './theme-one/theme-one.component';
import { ThemeTwoComponent } from './theme-two/theme-two.component';

/** The two Home layouts, which place the dashboard's sections among entries of their own. */
@NgModule({
  declarations: [ThemeOneComponent, ThemeTwoComponent],
  imports: [CommonModule, IonBadge, IonSkeletonText],
  exports: [ThemeOneComponent, ThemeTwoComponent],
})
export class DashboardLayoutsModule {}
