import { Component, Input } from '@angular/core';

import { injectModalDismiss } from '../../../kit/widgets/ports';

/** A short message sheet: a title, an optional picture and a text. */
@Component({
  selector: 'confirmation-message-modal',
  templateUrl: './confirmation-message-modal.component.html',
  styleUrl: './confirmation-message-modal.component.scss',
  standalone: false,
})
export class ConfirmationMessageModalComponent {
  private readonly dismiss = injectModalDismiss();

  @Input() modalTitle = '';
  @Input() message?: string | null;
  /** Picture address; decorative. */
  @Input() messageImg?: string | null;
  /** Shows the close icon; without it the sheet closes by a tap beside it. */
  @Input() closeButton?: boolean | null;
  /** What closing hands back to the opener. */
  @Input() closeData: unknown;

  async close(): Promise<void> {
    await this.dismiss(this.closeData);
  }
}
