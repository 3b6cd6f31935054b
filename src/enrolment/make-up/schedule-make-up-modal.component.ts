/*
 * Opens a page stack inside the make-up sheet and picks its first page once the view exists: the
 * class choice when a credit was handed in, the list of credits otherwise. The component provides
 * its own MakeUpNav, so each open dialog drives a separate stack.
 */
import { AfterViewInit, Component, ElementRef, inject, Input, ViewChild } from '@angular/core';

import { Pass } from '../../api';
import { MakeUpAvailableCreditsComponent } from './available-credits/make-up-available-credits.component';
import { EnrollMakeUpKlassComponent } from './enroll-klass/enroll-make-up-klass.component';
import { MakeUpNav } from './make-up-nav';

export const MAKE_UP_TITLE = 'Schedule Make-up';

/** The make-up dialog: the class and date choice for a credit, or first the list of credits. */
@Component({
  selector: 'schedule-make-up-modal',
  template: `
    <modal-component [modalTitle]="title">
      <ion-nav #nav class="make-up-nav" [swipeGesture]="false"></ion-nav>
    </modal-component>
  `,
  styles: `
    .make-up-nav {
      position: relative;
      display: block;
      height: 100%;
      min-height: 60vh;
    }
  `,
  standalone: false,
  providers: [MakeUpNav],
})
export class ScheduleMakeUpModalComponent implements AfterViewInit {
  private readonly makeUpNav = inject(MakeUpNav);

  @Input() makeUpPass?: Pass | null;

  readonly title = MAKE_UP_TITLE;

  @ViewChild('nav', { read: ElementRef, static: true }) private navRef!: ElementRef<HTMLIonNavElement>;

  ngAfterViewInit(): void {
    // Must come before setRoot: while MakeUpNav holds no element it skips the call and still
    // resolves, leaving the dialog blank with no error.
    this.makeUpNav.attach(this.navRef.nativeElement);
    const start = this.makeUpPass
      ? this.makeUpNav.setRoot(EnrollMakeUpKlassComponent, { makeUpPass: this.makeUpPass })
      : this.makeUpNav.setRoot(MakeUpAvailableCreditsComponent);
    // Angular does not await this hook, so a rejected setRoot would otherwise go unhandled.
    start.catch((error: unknown) => console.error('Enrolment: the make-up dialog did not open', error));
  }
}
