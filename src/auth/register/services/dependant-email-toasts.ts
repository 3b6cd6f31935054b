import { inject, Injectable } from '@angular/core';
import { FormArray } from '@angular/forms';
import { ToastController } from '@ionic/angular/toast-controller';

import { failureStatus } from '../../failure-detail';
import { DependantGroup } from './signup-controls';

/**
 * Toasts the server's messages on the dependants' e-mails. The app makes those addresses from the
 * parent's, so no step shows them; each message names the dependant and the address.
 */
@Injectable({ providedIn: 'root' })
export class DependantEmailToasts {
  private readonly toastController = inject(ToastController);

  async show(failure: unknown, dependants: FormArray<DependantGroup>): Promise<void> {
    if (failureStatus(failure) !== 400) {
      return;
    }
    for (const { index, message } of dependantEmailMessages(failure)) {
      const dependant: DependantGroup | undefined = dependants.controls[index];
      if (!dependant) {
        continue;
      }
      const { first_name, last_name, email } = dependant.getRawValue();
      const name = [first_name, last_name ?? ''].join(' ').trim();
      const toast = await this.toastController.create({
        message: `${name} (${email}): ${message}`,
        duration: 5000,
        buttons: [{ text: 'Done', role: 'cancel' }],
      });
      await toast.present();
    }
  }
}

/** The messages under `children[i].email` of a refused sign-up's body, with their positions. */
export function dependantEmailMessages(failure: unknown): { index: number; message: string }[] {
  const body = field(failure, 'error');
  const children = field(body, 'children');
  if (!Array.isArray(children)) {
    return [];
  }
  return children.flatMap((entry: unknown, index) => {
    const messages = field(entry, 'email');
    const list: unknown[] = Array.isArray(messages) ? messages : [messages];
    return list
      .filter((message): message is string => typeof message === 'string')
      .map((message) => ({ index, message }));
  });
}

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)[name]
    : undefined;
}
