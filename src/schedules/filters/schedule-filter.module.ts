import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { KitInputsModule } from '../../kit/inputs/kit-inputs.module';
import { KitWidgetsModule } from '../../kit/widgets/kit-widgets.module';
import { InstructorSelectionCache, KlassCache } from '../catalogue-caches';
import { ClassSelectComponent } from './class-select/class-select.component';
import { PersonMultiSelectComponent } from './person-multi-select/person-multi-select.component';
import { ScheduleFilterModalComponent } from './schedule-filter-modal/schedule-filter-modal.component';
import { ScheduleFilterDialog } from './schedule-filter-dialog';
import { ScheduleFilterSheet } from './schedule-filter-sheet';
import { ScheduleFiltersComponent } from './schedule-filters/schedule-filters.component';

/**
 * The filter sheet of the schedule lists, fetched when first opened (`provideScheduleFilter`).
 * Each instance of the module has its own class and instructor lists; the screens use the
 * `ScheduleFilter` that the page module above resolves.
 */
@NgModule({
  declarations: [
    ScheduleFilterModalComponent,
    ScheduleFiltersComponent,
    ClassSelectComponent,
    PersonMultiSelectComponent,
  ],
  imports: [
    ReactiveFormsModule,
    KitInputsModule,
    KitWidgetsModule,
    IonButton,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonHeader,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonItem,
    IonLabel,
    IonList,
    IonNav,
    IonNote,
    IonSearchbar,
    IonSpinner,
    IonToolbar,
  ],
  providers: [
    KlassCache,
    InstructorSelectionCache,
    ScheduleFilterSheet,
    { provide: ScheduleFilterDialog, useExisting: ScheduleFilterSheet },
  ],
})
export class ScheduleFilterModule {}
