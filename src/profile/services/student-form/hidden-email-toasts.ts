import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { AbstractControl } from '@angular/forms';

import { ProfileToast } from '../profile-toast.service';

/**
 * Toasts the server's refusal of the e-mail made for a new dependant, which no field shows. The
 * messages then leave the hidden control, so a next save is sent instead of being stopped by an
 * error the user cannot see.
 */
@Injectable({ providedIn: 'root' })
export class HiddenEmailToasts {
  private readonly toast = inject(ProfileToast);

  async show(failure: unknown, email: AbstractControl<string | null>): Promise<void> {
    const messages = refusedEmailMessages(failure);
    if (messages.length === 0) {
      return;
    }
    for (const message of messages) {
      await this.toast.show(`${String(email.value ?? '')}: ${message}`);
    }
    email.updateValueAndValidity();
  }
}

/** The messages under `user.email` of a 400 answer. */
export function refusedEmailMessages(failure: unknown): string[] {
  if (!(failure instanceof HttpErrorResponse) || failure.status !== 400) {
    return [];
  }
  const messages = field(field(failure.error, 'user'), 'email');
  const list: unknown[] = Array.isArray(messages) ? messages : [messages];
  return list.filter((message): message is string => typeof message === 'string');
}

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)[name]
    : undefined;
}
