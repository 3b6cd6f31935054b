/*
 * Checks the dialog's two buttons by what they set off and in which order. The modal token and the
 * calendar service given to the component push into one `events` array, so closing and opening the
 * file can be compared as a single sequence. Each test renders the component afresh and clicks
 * buttons by their label.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { AddToCalendarService } from '../../schedules';
import { EnrollModalModule } from '../enroll-modal/enroll-modal.module';
import { classSchedule, EnrollmentHarness } from '../testing/enrollment.harness';
import { AddToCalendarModalComponent } from './add-to-calendar-modal.component';

describe('AddToCalendarModalComponent', () => {
  let fixture: ComponentFixture<AddToCalendarModalComponent>;
  let events: string[];

  beforeEach(() => {
    events = [];
    TestBed.configureTestingModule({
      imports: [EnrollModalModule],
      providers: [
        provideIonicAngular(),
        ...new EnrollmentHarness().providers(),
        { provide: IonModalToken, useValue: { dismiss: () => Promise.resolve(events.push('closed')) } },
        {
          provide: AddToCalendarService,
          useValue: { addToCalendar: (id: number) => Promise.resolve(events.push(`calendar file:${id}`)) },
        },
      ],
    });
    fixture = TestBed.createComponent(AddToCalendarModalComponent);
    // Set by hand before the first render, as no parent template binds the input; `addToCalendar`
    // passes its id on.
    fixture.componentInstance.schedule = classSchedule(5006);
    fixture.detectChanges();
  });

  const root = () => fixture.nativeElement as HTMLElement;
  const tap = async (name: string) => {
    // Labels are matched whole after trimming; a name without a button makes the click throw,
    // which fails the test.
    [...root().querySelectorAll<HTMLElement>('ion-button')]
      .find((b) => b.textContent?.trim() === name)!
      .click();
    await fixture.whenStable();
  };

  it('is titled with the class word; "Add to calendar" closes it and opens the file', async () => {
    expect(root().querySelector('h2')?.textContent).toBe('Lesson Booked!');
    await tap('Add to calendar');
    expect(events).toEqual(['closed', 'calendar file:5006']);
  });

  it('"Dismiss" only closes it', async () => {
    await tap('Dismiss');
    expect(events).toEqual(['closed']);
  });
});
