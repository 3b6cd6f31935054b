import {
  Component,
  ComponentRef,
  createNgModule,
  EnvironmentInjector,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  Output,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';

import { NO_CONNECTION_MESSAGE } from '../../../../kit/forms/failure-texts';
import { AnnotatedSchedule, EMPTY_PICTURE, EmptyScheduleText, loadScheduleList } from '../../../../schedules';
import type { ScheduleListComponent } from '../../../../schedules/modules';

/** What the section shows before the schedule list takes over. */
export type UpcomingState = 'loading' | 'empty' | 'failed' | 'list';

/**
 * "Your Upcoming Schedule": placeholder rows while the summary loads and the empty picture when
 * it holds none, both drawn here; the schedule list itself is fetched once there are rows, and
 * from then on shows every state.
 */
@Component({
  selector: 'dashboard-upcoming-schedules',
  templateUrl: './dashboard-upcoming-schedules.component.html',
  styleUrl: './dashboard-upcoming-schedules.component.scss',
  standalone: false,
})
export class DashboardUpcomingSchedulesComponent implements OnChanges {
  private readonly environment = inject(EnvironmentInjector);

  /** The summary's upcoming schedules; absent while it loads. */
  @Input() schedules?: readonly AnnotatedSchedule[] | null;
  @Input() emptyText?: EmptyScheduleText | null;

  @Output() readonly selected = new EventEmitter<AnnotatedSchedule>();
  @Output() readonly viewAll = new EventEmitter<void>();

  @ViewChild('listSlot', { read: ViewContainerRef, static: true }) private listSlot?: ViewContainerRef;

  state: UpcomingState = 'loading';
  protected readonly placeholders = [1, 2, 3];

  private list?: ComponentRef<ScheduleListComponent>;
  private fetching = false;

  // Read when drawn: a field copy of an imported constant is not reliably set under the unit-test bundler.
  protected get emptyPicture(): string {
    return EMPTY_PICTURE;
  }
  protected get failureText(): string {
    return NO_CONNECTION_MESSAGE;
  }

  ngOnChanges(): void {
    if (this.list) {
      this.passInputs(this.list);
    } else if (this.schedules && this.schedules.length > 0) {
      this.showList().catch((error: unknown) => console.error('Home: the schedule list did not show', error));
    } else if (!this.fetching) {
      this.state = this.schedules ? 'empty' : 'loading';
    }
  }

  /** Fetches the list again after it could not be. */
  retry(): void {
    this.ngOnChanges();
  }

  private async showList(): Promise<void> {
    if (this.fetching) {
      return;
    }
    this.fetching = true;
    this.state = 'loading';
    try {
      const { ScheduleListComponent, ScheduleListModule } = await loadScheduleList();
      const slot = this.listSlot;
      if (!slot || this.list) {
        return;
      }
      const list = slot.createComponent(ScheduleListComponent, {
        ngModuleRef: createNgModule(ScheduleListModule, this.environment),
      });
      list.instance.scheduleSelected.subscribe((schedule) => this.selected.emit(schedule));
      this.passInputs(list);
      this.list = list;
      this.state = 'list';
    } catch (failure: unknown) {
      console.error('Home: the schedule list could not be fetched', failure);
      this.state = 'failed';
    } finally {
      this.fetching = false;
    }
  }

  private passInputs(list: ComponentRef<ScheduleListComponent>): void {
    list.setInput('scheduleList', this.schedules);
    list.setInput('upcomingPast', 'upcoming');
    list.setInput('showLoading', !this.schedules);
    list.setInput('showWaitlistCount', false);
    list.setInput('homeSchedules', true);
    list.setInput('emptyScheduleText', this.emptyText);
  }
}
