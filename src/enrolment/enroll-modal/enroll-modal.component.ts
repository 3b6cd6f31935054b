import {
  AfterViewInit,
  Component,
  ElementRef,
  inject,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
} from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { Facility, Klass, Schedule } from '../../api';
import { Appearance } from '../../app/company';
import { ServiceType } from '../../schedules';
import { EnrollNavEntry } from '../records/enrollment-step';
import { enrollmentFailureText } from '../state/enrollment-alerts';
import { EnrollmentCache } from '../state/enrollment-cache';
import { EnrollDialogNav } from './enroll-dialog-nav';
import { enrollModalTitle } from './enroll-modal-title';
import { ENROLLMENT_STEP_PAGES } from './enrollment-step-pages';

/**
 * The enrolment dialog: the modal shell with its title, around a page stack of the steps. It
 * opens on the whole stack the state computes; each step pushes the next.
 */
@Component({
  selector: 'enroll-modal',
  templateUrl: './enroll-modal.component.html',
  styleUrl: './enroll-modal.component.scss',
  standalone: false,
  providers: [EnrollDialogNav],
})
export class EnrollModalComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly cache = inject(EnrollmentCache);
  private readonly appearance = inject(Appearance);
  private readonly dialogNav = inject(EnrollDialogNav);
  // The dialog this shell sits in: the state closes this one, never whichever is on top.
  private readonly hostModal = inject(IonModalToken, { optional: true });

  /** Class mode. */
  @Input() schedule?: Schedule | null;
  /** The course's class record, or the facility. */
  @Input() service?: Klass | Facility | null;
  @Input({ required: true }) serviceType!: ServiceType;

  modalTitle = '';
  /** The stack last installed; empty while the dialog loads. */
  navs: EnrollNavEntry[] = [];
  /** Why the dialog could not open; "Try again" opens it again. */
  loadError: string | null = null;

  @ViewChild('nav', { read: ElementRef, static: true }) private navRef!: ElementRef<HTMLIonNavElement>;

  ngOnInit(): void {
    this.cache.setStepPages(ENROLLMENT_STEP_PAGES);
    if (this.hostModal) {
      this.cache.attachDialog(this.hostModal);
    }
    this.modalTitle = enrollModalTitle(this.serviceType, this.appearance);
  }

  ngAfterViewInit(): void {
    this.dialogNav.attach(this.navRef.nativeElement);
    this.open().catch((error: unknown) => console.error('Enrolment: the dialog did not open', error));
  }

  ngOnDestroy(): void {
    if (this.hostModal) {
      this.cache.detachDialog(this.hostModal);
    }
  }

  async retry(): Promise<void> {
    await this.open();
  }

  private async open(): Promise<void> {
    this.navs = [];
    this.loadError = null;
    let navs: EnrollNavEntry[];
    try {
      if (await this.setService()) {
        return;
      }
      navs = this.cache.getIonNavStack();
    } catch (failure: unknown) {
      console.error('Enrolment: what to enrol in could not be loaded', failure);
      this.loadError = enrollmentFailureText(failure);
      return;
    }
    if (navs.length === 0) {
      await this.cache.showContactCompanyError();
      return;
    }
    this.navs = navs;
    await this.dialogNav.install(navs);
  }

  /** Loads the service state of the mode; true when the prerequisite check stopped the enrolment. */
  private async setService(): Promise<boolean> {
    switch (this.serviceType) {
      case ServiceType.Klass:
        return this.cache.setSchedule(this.schedule ?? null);
      case ServiceType.Course:
        await this.cache.setCourse(this.requireService() as Klass);
        return false;
      case ServiceType.Facility:
        await this.cache.setFacility(this.requireService() as Facility);
        return false;
    }
  }

  private requireService(): Klass | Facility {
    if (!this.service) {
      throw new Error('The enrolment dialog was opened without its course or facility.');
    }
    return this.service;
  }
}
