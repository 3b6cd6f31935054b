/*
 * Checks that EnrollmentAlerts hands Ionic the message untouched and tells an "Ok" tap from
 * another way of closing. The fake controller replaces AlertController in TestBed, records the
 * options it gets and acts out the closing when `onDidDismiss` is called. No overlay is rendered,
 * so the tests judge the options and the returned boolean.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/angular';

import { EnrollmentAlerts } from './enrollment-alerts';

/** Alerts that close as the test says: by a tap on their button, or any other way. */
class FakeAlerts {
  readonly created: AlertOptions[] = [];
  closeByButton = true;

  create(options: AlertOptions) {
    this.created.push(options);
    const button = options.buttons?.[0];
    return Promise.resolve({
      present: () => Promise.resolve(),
      onDidDismiss: () => {
        // The handler runs before the dismissal resolves, since `confirmOk` sets its flag there
        // and reads it right after awaiting `onDidDismiss`.
        if (this.closeByButton && typeof button === 'object') {
          void button.handler?.(undefined);
        }
        // `confirmOk` ignores this role: with "backdrop" it gives false because the handler did
        // not run.
        return Promise.resolve({ role: this.closeByButton ? 'cancel' : 'backdrop' });
      },
    });
  }
}

describe('EnrollmentAlerts', () => {
  let controller: FakeAlerts;
  let alerts: EnrollmentAlerts;

  beforeEach(() => {
    controller = new FakeAlerts();
    TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: controller }] });
    alerts = TestBed.inject(EnrollmentAlerts);
  });

  it('shows the message as text with one "Ok", named for assistive technology', async () => {
    await alerts.show('Complete <b>this</b> first.\nBring a mat.');
    expect(controller.created).toEqual([
      expect.objectContaining({
        message: 'Complete <b>this</b> first.\nBring a mat.',
        cssClass: 'text-alert',
        htmlAttributes: { 'aria-label': 'Enrollment' },
        buttons: [expect.objectContaining({ text: 'Ok', role: 'cancel' })],
      }),
    ]);
  });

  it.each([
    [true, true],
    [false, false],
  ])('tells whether "Ok" closed it: closed by the button %s gives %s', async (byButton, ok) => {
    controller.closeByButton = byButton;
    expect(await alerts.confirmOk('Please contact "harbour-arts-east" to enroll.')).toBe(ok);
  });
});
