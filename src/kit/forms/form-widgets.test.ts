/*
 * Renders the form widgets inside small host components and checks the resulting DOM after
 * changing the reactive controls from code. Hosts with a complete form cover the normal paths, and
 * two bare hosts cover the configuration errors. Where a `form-field` is involved, timers are
 * faked, because the field collects its controls in a timeout after its view is set up; the tests
 * run that timeout and then detect changes again. From there a test alters a control, detects
 * changes and reads the lines and classes back.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular';

import { setServerErrors } from './form-errors';
import { FORM_FIELD_MISCONFIGURED, FormFieldComponent } from './form-field/form-field.component';
import { FORM_GROUP_MISCONFIGURED } from './form-group/form-group.component';
import { KitFormsModule } from './kit-forms.module';
import { PASSWORD_VALIDATORS, passwordMatchValidator } from './validators';

/**
 * Covers the three ways a field finds its control: by name, by `formControl` and by the
 * directive's own `control` input. `last` has no forms directive, so only the input can supply its
 * control. `form-group` has no binding and takes the group from the surrounding form.
 */
@Component({
  selector: 'app-fields-host',
  standalone: false,
  template: `
    <form [formGroup]="form">
      <form-field id="email-field">
        <input id="email" appFieldControl formControlName="email" />
      </form-field>
      <form-field id="name-field">
        <input id="first" appFieldControl [formControl]="form.controls.first_name" />
        <input id="last" appFieldControl [control]="form.controls.last_name" />
      </form-field>
      <form-group id="group"></form-group>
    </form>
  `,
})
class FieldsHostComponent {
  /**
   * The email validator accepts an empty value, so an untouched start leaves just the required
   * error. `last_name` may be empty or up to three characters long.
   */
  readonly form = new FormGroup({
    email: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] }),
    first_name: new FormControl('', { nonNullable: true, validators: Validators.required }),
    last_name: new FormControl('', { nonNullable: true, validators: Validators.maxLength(3) }),
  });
}

/**
 * The input lacks `appFieldControl`, so the field's content query comes back empty.
 */
@Component({
  selector: 'app-bare-field-host',
  standalone: false,
  template: `<form-field><input /></form-field>`,
})
class BareFieldHostComponent {}

/**
 * Neither an input nor a surrounding form offers a group here.
 */
@Component({
  selector: 'app-bare-group-host',
  standalone: false,
  template: `<form-group></form-group>`,
})
class BareGroupHostComponent {}

/**
 * One control is shown three ways: by itself, with a confirmation control, and with the rules
 * forced visible. A difference between the boxes therefore comes from their inputs, not from the
 * value.
 */
@Component({
  selector: 'app-password-host',
  standalone: false,
  template: `
    <password-field-error id="alone" [control]="form.controls.new_password1"></password-field-error>
    <password-field-error
      id="paired"
      [control]="form.controls.new_password1"
      [control2]="form.controls.new_password2"
    ></password-field-error>
    <password-field-error
      id="shown"
      [control]="form.controls.new_password1"
      [show]="true"
    ></password-field-error>
  `,
})
class PasswordHostComponent {
  /**
   * The match validator sits on the group and is handed both passwords; the rules for a single
   * password sit on the first control.
   */
  readonly form = new FormGroup(
    {
      new_password1: new FormControl('', { nonNullable: true, validators: [...PASSWORD_VALIDATORS] }),
      new_password2: new FormControl('', { nonNullable: true }),
    },
    { validators: passwordMatchValidator },
  );
}

/**
 * The hosts are not standalone, so a module has to declare them and import the widgets their
 * templates use.
 */
@NgModule({
  declarations: [FieldsHostComponent, BareFieldHostComponent, BareGroupHostComponent, PasswordHostComponent],
  imports: [ReactiveFormsModule, KitFormsModule],
})
class HostModule {}

/**
 * Gives an empty list when nothing matches, which is how the tests express that no line is shown.
 */
function texts(root: HTMLElement, selector: string): string[] {
  return Array.from(root.querySelectorAll(selector)).map((element) => element.textContent?.trim() ?? '');
}

describe('form-field, form-field-error and form-group', () => {
  let fixture: ComponentFixture<FieldsHostComponent>;
  let host: FieldsHostComponent;
  let root: HTMLElement;

  beforeEach(() => {
    // Must come before the component is created and checked; otherwise the field's timeout would
    // be scheduled on the real clock and the call below could not run it.
    vi.useFakeTimers();
    TestBed.configureTestingModule({ imports: [HostModule], providers: [provideIonicAngular()] });
    fixture = TestBed.createComponent(FieldsHostComponent);
    host = fixture.componentInstance;
    root = fixture.nativeElement as HTMLElement;
    // The first pass sets up the view and schedules the collecting, the timer run fills `controls`
    // and subscribes to status changes, and the second pass renders with the filled list.
    fixture.detectChanges();
    vi.runOnlyPendingTimers();
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  // These helpers look things up when called, so they follow the fixture made anew for each test.
  const field = (id: string): FormFieldComponent =>
    fixture.debugElement.query(By.css(`#${id}`)).componentInstance as FormFieldComponent;
  const element = (id: string): HTMLElement => root.querySelector(`#${id}`)!;

  it('finds the controls of all three bindings, in content order', () => {
    expect(field('email-field').controls).toEqual([host.form.controls.email]);
    expect(field('name-field').controls).toEqual([
      host.form.controls.first_name,
      host.form.controls.last_name,
    ]);
  });

  it('shows error lines only once a control is touched', () => {
    expect(texts(element('email-field'), '.form-field-error-line')).toEqual([]);

    // Touching sends no status change, so the field's `invalid` flag is not updated by it; the
    // error line still appears because it is read from the control on each check.
    host.form.controls.email.markAsTouched();
    fixture.detectChanges();
    expect(texts(element('email-field'), '.form-field-error-line')).toEqual(['This field is required']);
  });

  it('marks the field and the element invalid on a status change of a touched, invalid control', () => {
    host.form.controls.email.markAsTouched();
    // The control has to be touched first, as the field reads `touched` at the moment the status
    // change arrives. `ana@` is not empty, so required passes and only the email message remains.
    host.form.controls.email.setValue('ana@');
    fixture.detectChanges();

    expect(element('email').classList).toContain('invalid');
    expect(element('email-field').classList).toContain('invalid');
    expect(texts(element('email-field'), '.form-field-error-line')).toEqual(['Please enter a valid email']);

    host.form.controls.email.setValue('ana@example.com');
    fixture.detectChanges();
    expect(element('email').classList).not.toContain('invalid');
    expect(element('email-field').classList).not.toContain('invalid');
  });

  it('lets the latest status change decide a field of several controls', () => {
    const { first_name, last_name } = host.form.controls;
    first_name.markAsTouched();
    last_name.markAsTouched();
    first_name.setValue('');
    fixture.detectChanges();
    expect(element('name-field').classList).toContain('invalid');

    // `Tan` has exactly the three characters allowed, so this change reports a valid status and
    // clears the flag of the whole field. `first_name` is still invalid: its element keeps the
    // class, which is set per directive, and its error line stays.
    last_name.setValue('Tan');
    fixture.detectChanges();
    expect(element('name-field').classList).not.toContain('invalid');
    expect(element('first').classList).toContain('invalid');
    expect(texts(element('name-field'), '.form-field-error-line')).toEqual(['This field is required']);
  });

  it("shows server errors set on a touched control, and the group's own errors under form-group", () => {
    // The value goes in before the server errors, since setting it afterwards would rerun the
    // validators and wipe them. Setting errors sends a status change of its own, which is what
    // marks the element.
    host.form.controls.email.setValue('ana@example.com');
    host.form.controls.email.markAsTouched();
    setServerErrors(host.form, {
      email: ['This e-mail is taken.'],
      non_field_errors: ['Unable to log in with provided credentials.'],
    });
    fixture.detectChanges();

    expect(element('email').classList).toContain('invalid');
    expect(texts(element('email-field'), '.form-field-error-line')).toEqual(['This e-mail is taken.']);
    // Touching the field marked the form too, so the group's line shows.
    expect(texts(element('group'), '.form-field-error-line')).toEqual([
      'Unable to log in with provided credentials.',
    ]);
  });
});

describe('misconfigured form widgets', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ imports: [HostModule], providers: [provideIonicAngular()] });
  });

  afterEach(() => vi.useRealTimers());

  it('form-field without a bound element fails on the next turn', () => {
    const fixture = TestBed.createComponent(BareFieldHostComponent);
    fixture.detectChanges();
    // With fake timers the error comes out of this call; from a real timeout it would escape the
    // test.
    expect(() => vi.runOnlyPendingTimers()).toThrow(FORM_FIELD_MISCONFIGURED);
  });

  it('form-group without a group fails when its view is made', () => {
    const fixture = TestBed.createComponent(BareGroupHostComponent);
    // Unlike the field, the group checks in its view hook without a timeout, so the first change
    // detection throws directly.
    expect(() => fixture.detectChanges()).toThrow(FORM_GROUP_MISCONFIGURED);
  });
});

describe('password-field-error', () => {
  let fixture: ComponentFixture<PasswordHostComponent>;
  let form: PasswordHostComponent['form'];

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostModule], providers: [provideIonicAngular()] });
    fixture = TestBed.createComponent(PasswordHostComponent);
    form = fixture.componentInstance.form;
    fixture.detectChanges();
  });

  const box = (id: string): HTMLElement => (fixture.nativeElement as HTMLElement).querySelector(`#${id}`)!;
  // The met lines are a subset of all rule lines, so a rule found only in `allLines` is shown but
  // not fulfilled.
  const metLines = (id: string): string[] => texts(box(id), '.password-rule.met');
  const allLines = (id: string): string[] => texts(box(id), '.password-rule');

  it('waits for a touch or a value unless asked to show from the start', () => {
    expect(allLines('alone')).toEqual([]);
    expect(texts(box('shown'), '.password-rules-heading')).toEqual(['Passwords must:']);
    // An empty password meets nothing: only "required" is set.
    expect(allLines('shown')).toEqual([
      'Include both lower and upper case characters.',
      'Include at least one number or symbol.',
      'Be at least 8 characters long.',
    ]);
    expect(metLines('shown')).toEqual([]);
  });

  // Each value isolates some rules: `abcdefgh` has eight characters but one case and no digit,
  // `Ab1` has both cases and a digit but three characters, and `Secret12` has eight with
  // everything.
  it.each([
    ['eight small letters', 'abcdefgh', ['Be at least 8 characters long.']],
    [
      'mixed case and a digit, too short',
      'Ab1',
      ['Include both lower and upper case characters.', 'Include at least one number or symbol.'],
    ],
    [
      'all rules met',
      'Secret12',
      [
        'Include both lower and upper case characters.',
        'Include at least one number or symbol.',
        'Be at least 8 characters long.',
      ],
    ],
  ])('%s', (_case, value, met) => {
    // The control is never touched here; having a value is enough to bring up the list.
    form.controls.new_password1.setValue(value);
    fixture.detectChanges();
    expect(metLines('alone')).toEqual(met);
  });

  it("adds the match rule with a confirmation, and the server's messages as unmet lines", () => {
    form.controls.new_password1.setValue('Secret12');
    // The confirmation is one character short, so the first password meets its own rules while the
    // pair does not match. Only the box that was given `control2` loses `all-met`.
    form.controls.new_password2.setValue('Secret1');
    fixture.detectChanges();
    expect(allLines('paired')).toContain('Passwords must match.');
    expect(metLines('paired')).not.toContain('Passwords must match.');
    expect(box('paired').querySelector('.password-rules')!.classList).not.toContain('all-met');
    expect(box('alone').querySelector('.password-rules')!.classList).toContain('all-met');

    form.controls.new_password2.setValue('Secret12');
    fixture.detectChanges();
    expect(metLines('paired')).toContain('Passwords must match.');
    expect(box('paired').querySelector('.password-rules')!.classList).toContain('all-met');

    // This replaces the control's whole error map. The rule key `noUpperCase` gets no line of its
    // own, while the server's text is added after the three rules, which makes four lines.
    form.controls.new_password1.setErrors({ 'This password is too common.': true, noUpperCase: true });
    fixture.detectChanges();
    expect(allLines('alone').at(-1)).toBe('This password is too common.');
    expect(allLines('alone')).toHaveLength(4);
  });
});
