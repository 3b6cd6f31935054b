import { Component, Input, OnInit } from '@angular/core';
import { alertCircleOutline } from 'ionicons/icons';

import { Company, PrivilegeSuspension, UserPenalty } from '../../../api';
import { injectModalDismiss } from '../../../kit/widgets/modal-dismiss';
import {
  checkSuspension,
  getPenaltyStreakTimeFrame,
  getSuspensionDuration,
  penaltyNote,
  remainingPenalties,
} from './penalty-notice';

/** Explains the signed-in user's penalties and any suspension in force. */
@Component({
  selector: 'app-penalties-modal',
  templateUrl: './penalties-modal.component.html',
  styleUrl: './penalties-modal.component.scss',
  standalone: false,
})
export class PenaltiesModalComponent implements OnInit {
  private readonly dismiss = injectModalDismiss();

  @Input() company?: Company | null;
  /** The user's own penalties, in the server's order. */
  @Input() penalties?: readonly UserPenalty[] | null;

  suspension: PrivilegeSuspension | null = null;
  penaltyStreakTimeFrame: string | null = null;
  suspensionDuration: string | null = null;
  /** The note after "Note:", or none when no further penalty counts. */
  note: string | null = null;

  protected readonly alertIcon = alertCircleOutline;

  /** Worked out once, as the sheet opens. */
  ngOnInit(): void {
    const penalties = this.penalties ?? [];
    this.suspension = checkSuspension(penalties);
    this.penaltyStreakTimeFrame = getPenaltyStreakTimeFrame(this.company, penalties);
    this.suspensionDuration = getSuspensionDuration(this.company);
    const remaining = remainingPenalties(this.company, penalties.length);
    this.note =
      remaining === null
        ? null
        : penaltyNote(remaining, this.penaltyStreakTimeFrame, this.suspensionDuration);
  }

  async cancel(): Promise<void> {
    await this.dismiss();
  }
}
