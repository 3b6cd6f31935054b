import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { ROUTES } from '../../../app/routing/routes';

/** Route data key of the placeholder's title. */
export const PLACEHOLDER_TITLE_KEY = 'title';

/** Stands in for the terms and signature screens until they exist: their bar and title only. */
@Component({
  selector: 'register-step-placeholder',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="loginPage" text="" aria-label="Back"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"></ion-content>
  `,
  standalone: false,
})
export class RegisterStepPlaceholderPage {
  readonly loginPage = ROUTES.LOGIN_PAGE;
  readonly title: string = String(inject(ActivatedRoute).snapshot.data[PLACEHOLDER_TITLE_KEY] ?? '');
}
