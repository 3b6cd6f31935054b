import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';

/**
 * Stands in for the e-mail verification screens until they exist: it shows
 * the company and the e-mail that the address carries.
 */
@Component({
  selector: 'verify-email-placeholder',
  template: `
    <ion-content class="ion-padding">
      <h1>Verify your email</h1>
      <p class="verify-company">{{ params().company }}</p>
      <p class="verify-email">{{ params().email }}</p>
    </ion-content>
  `,
  standalone: false,
})
export class VerifyEmailPlaceholderPage {
  readonly params = toSignal(
    inject(ActivatedRoute).paramMap.pipe(
      map((params) => ({ company: params.get('company') ?? '', email: params.get('email') ?? '' })),
    ),
    { initialValue: { company: '', email: '' } },
  );
}
