import { Component, EventEmitter, inject, Input, OnChanges, OnInit, Output } from '@angular/core';
import { infinite } from 'ionicons/icons';

import { CompanyUser, PricingPassPassTypeEnum } from '../../../api';
import { Appearance } from '../../../app/company';
import { UserService } from '../../../app/session';
import { formatDateNoTZ } from '../../../kit/dates';
import { trimClassCode } from '../../../kit/pipes/trim-class-code';
import type { AvatarEntry } from '../../../kit/widgets/avatar/avatar.component';
import { ExtendedPricingPass } from '../../records/extended-pricing-pass';
import { PlanItemUiType } from '../../records/plan-item-ui-type';
import { passRelativeValidity } from '../../rules/pass-texts';
import {
  balanceShare,
  canShowPassDetail,
  countsMinutes,
  LimitKind,
  limitKind,
  ownerAvatars,
  sharedByName,
} from './existing-plan-view';

/** One owned pass, as a card (My Plans) or a list row (the enrolment dialog). */
@Component({
  selector: 'existing-plan-item',
  templateUrl: './existing-plan-item.component.html',
  styleUrl: './existing-plan-item.component.scss',
  standalone: false,
})
export class ExistingPlanItemComponent implements OnInit, OnChanges {
  private readonly userService = inject(UserService);
  protected readonly appearance = inject(Appearance);

  @Input({ required: true }) ePass!: ExtendedPricingPass;
  @Input() showSubtitle = true;
  /** Lets every pass emit a tap, also those whose own page may not open. */
  @Input() showDetail = true;
  @Input() uiType: PlanItemUiType = PlanItemUiType.CARD;

  /** Emits the pass on a tap, when its page may open or `showDetail` is set. */
  @Output() readonly selected = new EventEmitter<ExtendedPricingPass>();

  // Read when drawn: a field copy of an imported table is not reliably set under the unit-test bundler.
  protected get uiTypeEnum(): typeof PlanItemUiType {
    return PlanItemUiType;
  }
  protected readonly infiniteIcon = infinite;

  /** False until the signed-in user is known. */
  ready = false;
  canShowDetail = true;
  title = '';
  owners: AvatarEntry[] | null = null;
  sharedBy: string | null = null;
  sharingTitle: string | null = null;
  trial = false;
  limit: LimitKind = 'unknown';
  minutes = false;
  share = 0;
  /** The days as shown: start, renewal, end (or a drop-in's expiry). */
  startDay = '';
  /** A time pass's validity: its start day, or how long it lasts once started. */
  validOn = '';
  renewOn = '';
  expires = '';
  private user: CompanyUser | null = null;

  /** Whether a tap emits: the card or row is then a button. */
  get tappable(): boolean {
    return this.selected.observed && (this.canShowDetail || this.showDetail);
  }

  ngOnInit(): void {
    this.userService
      .getCurrentUser()
      .then((user) => {
        this.user = user;
        this.ready = true;
        this.refresh();
      })
      .catch((error: unknown) => console.error('The pass row found no user', error));
  }

  ngOnChanges(): void {
    this.refresh();
  }

  select(): void {
    if (this.canShowDetail || this.showDetail) {
      this.selected.emit(this.ePass);
    }
  }

  private refresh(): void {
    if (!this.ready || !this.ePass) {
      return;
    }
    const entry = this.ePass;
    const { pass } = entry;
    this.canShowDetail = canShowPassDetail(entry, this.user);
    const T = PricingPassPassTypeEnum;
    const trimmed = entry.pass_type === T.CoursePass || entry.pass_type === T.DropInPass;
    this.title = trimmed ? trimClassCode(entry) : entry.title;
    this.owners = ownerAvatars(entry, this.user);
    this.sharedBy = sharedByName(entry, this.canShowDetail);
    const sharedCount = pass.shared_with?.length ?? 0;
    this.sharingTitle =
      pass.can_share === true && this.canShowDetail
        ? `Shared with ${sharedCount} ${sharedCount > 1 ? this.appearance.students : this.appearance.student}`
        : null;
    this.trial = !!pass.plan.trial_type;
    this.limit = limitKind(pass);
    this.minutes = countsMinutes(pass);
    this.share = balanceShare(pass);
    this.startDay = formatDateNoTZ(pass.start);
    this.validOn = this.startDay || passRelativeValidity(pass);
    this.renewOn = formatDateNoTZ(pass.next_billing_date);
    this.expires = formatDateNoTZ(entry.pass_type === T.DropInPass ? pass.expiry : pass.end);
  }
}
