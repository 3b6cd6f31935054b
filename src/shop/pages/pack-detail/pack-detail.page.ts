import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { closeCircleOutline } from 'ionicons/icons';

import { CompanyUser, Klass } from '../../../api';
import { Appearance } from '../../../app/company';
import { ROUTES } from '../../../app/routing/routes';
import { UserService } from '../../../app/session';
import { ExtendedPricingPass } from '../../../enrolment';
import { formatDateNoTZ } from '../../../kit/dates';
import { AnnotatedSchedule } from '../../../schedules';
import { ScheduleModalComponent } from '../../components/schedule-modal/schedule-modal.component';
import { MyPacksCache } from '../../services/my-packs-cache';
import { MyPacksReader } from '../../services/my-packs-reader';
import { isPassExpired, isSharingOwner, sharingText } from '../../services/pass-rules';
import { PassSharing } from '../../services/pass-sharing';
import { isPositiveFigure } from '../../services/positive-figure';

/** Where the screen is with its pass. */
export type PackDetailState = 'loading' | 'shown' | 'not-found' | 'failed';

/**
 * One pass of My Plans: its credits and expiry, the schedules booked with it, the classes it can
 * book, and, for a time pass its owner may share, the sharing by invite link.
 */
@Component({
  selector: 'app-pack-detail',
  templateUrl: './pack-detail.page.html',
  styleUrl: './pack-detail.page.scss',
  standalone: false,
})
export class PackDetailPage {
  private readonly route = inject(ActivatedRoute);
  private readonly myPacksCache = inject(MyPacksCache);
  private readonly reader = inject(MyPacksReader);
  private readonly userService = inject(UserService);
  private readonly sharing = inject(PassSharing);
  private readonly modalController = inject(ModalController);
  readonly appearance = inject(Appearance);

  readonly routes = ROUTES;
  protected readonly removeIcon = closeCircleOutline;

  state: PackDetailState = 'loading';
  ePass: ExtendedPricingPass | null = null;
  isExpired = false;
  /** The detail's lists; none until read. */
  klasses: Klass[] | null = null;
  schedules: AnnotatedSchedule[] | null = null;
  /** The last read of the detail failed; a new visit reads again. */
  detailFailed = false;
  currentUser: CompanyUser | null = null;

  constructor() {
    void this.init();
  }

  get canShare(): boolean {
    return !!this.ePass && isSharingOwner(this.ePass.pass, this.currentUser);
  }

  get sharingText(): string {
    return sharingText(this.ePass?.pass.share_limit);
  }

  get hasCredits(): boolean {
    return isPositiveFigure(this.ePass?.pass.usage_limit);
  }

  get expiryDate(): string {
    return formatDateNoTZ(this.ePass?.pass.end);
  }

  /** The pass chosen in the list when it is this one; otherwise found among the family's passes. */
  async init(): Promise<void> {
    this.state = 'loading';
    this.currentUser = await this.userService.getCurrentUser();
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    const selected = this.myPacksCache.selectedPack;
    let ePass: ExtendedPricingPass | null;
    try {
      ePass = selected && String(selected.pass_id) === id ? selected : await this.reader.findPass(id);
    } catch (error: unknown) {
      console.error('Plan Details: the pass could not be found', error);
      this.state = 'failed';
      return;
    }
    if (!ePass) {
      this.state = 'not-found';
      return;
    }
    this.show(ePass);
    await this.setPackDetails(ePass);
  }

  async openSchedules(): Promise<void> {
    const ePass = this.ePass;
    if (!ePass || !this.schedules?.length) {
      return;
    }
    const modal = await this.modalController.create({
      component: ScheduleModalComponent,
      componentProps: { passId: ePass.pass_id, schedules: this.schedules },
      htmlAttributes: { 'aria-label': 'Schedules' },
    });
    await modal.present();
  }

  /** Copies the invite link; an expired pass's row does nothing. */
  async getSharingLink(): Promise<void> {
    if (this.ePass && !this.isExpired) {
      await this.sharing.getSharingLink(this.ePass.pass);
    }
  }

  /** Stops sharing with the account; its row goes once the server agrees. */
  async stopSharing(account: CompanyUser): Promise<void> {
    const pass = this.ePass?.pass;
    if (!pass || !(await this.sharing.stopSharing(pass, account))) {
      return;
    }
    pass.shared_with = (pass.shared_with ?? []).filter((shared) => shared.id !== account.id);
  }

  private show(ePass: ExtendedPricingPass): void {
    this.ePass = ePass;
    this.isExpired = isPassExpired(ePass.pass.end, new Date());
    this.state = 'shown';
  }

  private async setPackDetails(ePass: ExtendedPricingPass): Promise<void> {
    this.detailFailed = false;
    try {
      const detail = await this.reader.setPackDetails(ePass);
      this.klasses = detail.klasses;
      this.schedules = detail.schedules;
    } catch (error: unknown) {
      console.error('Plan Details: the classes and schedules of the pass could not be read', error);
      this.detailFailed = true;
    }
  }
}
