import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { RefresherCustomEvent, ViewWillEnter } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { arrowBack, refreshOutline } from 'ionicons/icons';

import { CompanyUser, ServiceAgreementResponse } from '../../../api';
import { AnnotatedServiceAgreement, needsAnswer, ServiceAgreementCache } from '../../../app/agreements';
import { Appearance } from '../../../app/company';
import { ROUTES } from '../../../app/routing/routes';
import { UserService } from '../../../app/session';
import { AgreementDetailModalComponent } from '../../components/agreement-detail-modal/agreement-detail-modal.component';
import {
  acknowledgementOrder,
  isNotAcknowledged,
  notAcknowledgedNote,
} from '../../services/agreements/agreement-order';
import { ServiceAgreementForm } from '../../services/agreements/service-agreement-form.service';

/** How long after an answer the list is built again from the cache. */
export const REBUILD_DELAY_MS = 100;

/**
 * The company's service agreements, answered per person: the person choice (for a user with
 * dependants), then the chosen person's agreements; each opens its text and, when owed, its answer.
 */
@Component({
  selector: 'service-agreement',
  templateUrl: './service-agreement.page.html',
  styleUrl: './service-agreement.page.scss',
  standalone: false,
})
export class ServiceAgreementPage implements OnInit, ViewWillEnter {
  private readonly userService = inject(UserService);
  private readonly cache = inject(ServiceAgreementCache);
  private readonly agreementForm = inject(ServiceAgreementForm);
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly appearance = inject(Appearance);

  currentUser: CompanyUser | null = null;
  /** A copy of the chosen person; none while the person choice shows. */
  selectedStudent?: CompanyUser;
  /** In acknowledgement order; none while loading. */
  serviceAgreements?: AnnotatedServiceAgreement[];
  notAcknowledgedCount: Record<number, number> = {};
  isAgreementNotAcknowledged = false;
  loadFailed = false;

  readonly defaultHref = ROUTES.USER_PROFILE_PAGE;
  protected readonly skeletonRows = [1, 2, 3, 4];
  protected readonly backIcon = arrowBack;
  protected readonly refreshIcon = refreshOutline;

  ngOnInit(): void {
    this.userService.user$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((user) => this.takeUser(user));
  }

  ionViewWillEnter(): void {
    void this.getAgreementsListAndCount();
  }

  /** The company's word for a student, as the notice uses it. */
  get studentWord(): string {
    return this.appearance.student.toLowerCase();
  }

  get hasDependants(): boolean {
    return (this.currentUser?.children ?? []).length > 0;
  }

  get persons(): CompanyUser[] {
    const user = this.currentUser;
    return user ? [user, ...(user.children ?? [])] : [];
  }

  /** Loads what the cache lacks, then counts, orders and sets the notice. */
  async getAgreementsListAndCount(): Promise<void> {
    this.loadFailed = false;
    try {
      await this.agreementForm.refreshStaleCount();
      await this.cache.getAgreementsListAndResponse();
    } catch (error: unknown) {
      console.error('Service agreements: could not be loaded', error);
      this.loadFailed = true;
      this.serviceAgreements = [];
      return;
    }
    this.notAcknowledgedCount = this.cache.getNotAcknowledgedCountByStudentID();
    this.sortAgreementsByStudentResponseDate(this.selectedStudent);
    this.isAgreementNotAcknowledged = this.cache.checkNotAcknowledgeAgreement().length > 0;
  }

  sortAgreementsByStudentResponseDate(student?: CompanyUser): void {
    this.selectedStudent = student ? { ...student } : undefined;
    const annotated = this.cache.getAnnotatedAgreements();
    this.serviceAgreements = student ? acknowledgementOrder(annotated, student.id) : annotated;
  }

  /** Back to the person choice (a user with dependants). */
  clearSelection(): void {
    this.sortAgreementsByStudentResponseDate(undefined);
  }

  noteFor(person: CompanyUser): string | null {
    return notAcknowledgedNote(this.notAcknowledgedCount[person.id]);
  }

  notAcknowledged(agreement: AnnotatedServiceAgreement): boolean {
    return !!this.selectedStudent && isNotAcknowledged(agreement, this.selectedStudent.id);
  }

  async agreementDetail(agreement: AnnotatedServiceAgreement): Promise<void> {
    const student = this.selectedStudent;
    const isAcknowledging = !!student && needsAnswer(agreement) && !agreement.responses[student.id];
    const modal = await this.modalController.create({
      component: AgreementDetailModalComponent,
      componentProps: { agreement, student, isAcknowledging },
      htmlAttributes: { 'aria-label': agreement.name },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<ServiceAgreementResponse>();
    if (!data) {
      return;
    }
    // Answers are looked up first match first, so the new one wins.
    this.cache.serviceAgreementResponseList?.unshift(data);
    this.serviceAgreements = undefined;
    setTimeout(() => void this.getAgreementsListAndCount(), REBUILD_DELAY_MS);
  }

  async doRefresh(event: RefresherCustomEvent): Promise<void> {
    this.serviceAgreements = undefined;
    this.cache.serviceAgreementList = undefined;
    this.cache.serviceAgreementResponseList = undefined;
    await this.getAgreementsListAndCount();
    const refresher = event.target;
    await refresher.complete();
    refresher.disabled = true;
    refresher.disabled = false;
  }

  private takeUser(user: CompanyUser | null): void {
    const previous = this.currentUser;
    this.currentUser = user;
    // Another signed-in account: the person chosen was of the previous family.
    if (previous && user && previous.id !== user.id) {
      this.selectedStudent = undefined;
      this.serviceAgreements = undefined;
    }
    if (!user) {
      this.serviceAgreements = undefined;
      this.selectedStudent = undefined;
      return;
    }
    // The cache keeps the family it was prepared with; a dependant added since belongs to it too.
    if (this.cache.user?.id === user.id) {
      this.cache.user = { ...user };
    }
    if ((user.children ?? []).length === 0) {
      this.selectedStudent = { ...user };
    }
  }
}
