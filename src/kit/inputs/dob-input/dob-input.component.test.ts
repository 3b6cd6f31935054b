/*
 * Mounts the date-of-birth field in a small host that owns the control, then checks both
 * directions: a control value becomes display text, and a picked day becomes control text. Tests
 * start at `create`, which sets value and label before the first render. Some change the process
 * time zone or fake the clock, so `afterEach` has to run between them.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular';

import { dateOfBirthValidator } from '../../forms';
import { KitInputsModule } from '../kit-inputs.module';
import { DobInputComponent } from './dob-input.component';

@Component({
  selector: 'app-dob-host',
  standalone: false,
  template: `<dob-input [control]="dob" [label]="label"></dob-input>`,
})
class DobHostComponent {
  label: string | null = 'Date of Birth';
  /**
   * Both validators sit on this control, not on the field's inner display control, so validity has
   * to be read from here.
   */
  readonly dob = new FormControl<string | null>(null, [Validators.required, dateOfBirthValidator]);
}

@NgModule({ declarations: [DobHostComponent], imports: [KitInputsModule] })
class HostModule {}

describe('dob-input', () => {
  const zone = process.env['TZ'];
  let fixture: ComponentFixture<DobHostComponent>;

  // Value and label are set before `detectChanges`, so the field's first `ngOnChanges` already
  // sees them.
  function create(value: string | null, label: string | null = 'Date of Birth'): DobInputComponent {
    TestBed.configureTestingModule({ imports: [HostModule], providers: [provideIonicAngular()] });
    fixture = TestBed.createComponent(DobHostComponent);
    fixture.componentInstance.dob.setValue(value);
    fixture.componentInstance.label = label;
    fixture.detectChanges();
    return fixture.debugElement.query(By.directive(DobInputComponent)).componentInstance as DobInputComponent;
  }

  afterEach(() => {
    process.env['TZ'] = zone;
    vi.useRealTimers();
  });

  // The zones lie on both sides of UTC. Reading "1990-05-17" as UTC midnight would show 16 May in
  // Los Angeles, and writing local midnight of 1 January 1985 through UTC would give 31 December
  // 1984 in Singapore.
  it.each(['Asia/Singapore', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'shows a stored 17 May 1990 as that day and writes a picked day as "yyyy-MM-dd" in %s',
    (timeZone) => {
      process.env['TZ'] = timeZone;
      const input = create('1990-05-17');
      expect(input.dobForm.controls.dob.value).toBe('17 May 1990');
      expect(input.pickerValue).toBe('1990-05-17');

      // The picker's text carries a time; only its year, month and day reach the control.
      input.onDatePicked('1985-01-01T00:00:00');
      const control = fixture.componentInstance.dob;
      expect(control.value).toBe('1985-01-01');
      expect(input.dobForm.controls.dob.value).toBe('01 Jan 1985');
      expect([control.dirty, control.touched]).toEqual([true, false]);
    },
  );

  it('opens an empty control at 1 January 2000 without changing it, latest today', () => {
    // Months count from 0, so this is 4 March 2030 in local time.
    vi.useFakeTimers({ now: new Date(2030, 2, 4, 10, 0) });
    const input = create(null);

    expect(input.pickerValue).toBe('2000-01-01');
    expect(input.latestDate).toBe('2030-03-04');
    expect(input.dobForm.controls.dob.value).toBe('');
    // Opening only flips a flag; the default start day is never written to the control.
    input.openPicker();
    expect(fixture.componentInstance.dob.value).toBeNull();
    expect(fixture.componentInstance.dob.pristine).toBe(true);
  });

  it('follows a value the page sets later, and ignores a pick that is no date', () => {
    const input = create(null);
    fixture.componentInstance.dob.setValue('2012-11-30');
    expect(input.dobForm.controls.dob.value).toBe('30 Nov 2012');

    input.onDatePicked(null);
    // An array is refused even when it holds a valid date, because only a plain string is read.
    input.onDatePicked(['2001-01-01']);
    expect(fixture.componentInstance.dob.value).toBe('2012-11-30');
    expect(fixture.componentInstance.dob.dirty).toBe(false);
  });

  it("draws the date's own state, so a future date never looks valid and shows red once touched", () => {
    vi.useFakeTimers({ now: new Date(2030, 2, 4, 10, 0) });
    // One day after the faked today, hence invalid from the start.
    create('2030-03-05');
    const box = (fixture.nativeElement as HTMLElement).querySelector('ion-input.field-box')!;
    const classes = () =>
      ['ion-valid', 'ion-invalid', 'ion-touched'].filter((name) => box.classList.contains(name));
    expect(classes()).toEqual(['ion-invalid']);

    fixture.componentInstance.dob.markAsTouched();
    fixture.detectChanges();
    expect(classes()).toEqual(['ion-invalid', 'ion-touched']);

    // Today itself is accepted, so the limit is inclusive.
    fixture.componentInstance.dob.setValue('2030-03-04');
    fixture.detectChanges();
    expect(classes()).toEqual(['ion-valid', 'ion-touched']);
  });

  it('shows nothing without a label', () => {
    create('1990-05-17', null);
    expect((fixture.nativeElement as HTMLElement).querySelector('.dob-field')).toBeNull();
  });
});
