import { Component, EventEmitter, inject, Input, Output } from '@angular/core';

import { PaymentStepSession } from '../session/payment-step-session';

/**
 * The frame every payment step shares: its title beside "Total Payment", its notes, the
 * countdown, its own content, and the footer with "Cancel Payment" and its confirm button. The
 * frame handles cancelling and the time-out through the step's session.
 */
@Component({
  selector: 'payment-step-frame',
  templateUrl: './payment-step-frame.component.html',
  styleUrl: './payment-step-frame.component.scss',
  standalone: false,
})
export class PaymentStepFrameComponent {
  protected readonly session = inject(PaymentStepSession);

  @Input({ required: true }) stepTitle = '';
  @Input({ required: true }) confirmLabel = '';
  /** The step's own rule for its confirm button. */
  @Input() confirmEnabled = false;
  @Input({ required: true }) cancelMessage = '';
  @Input({ required: true }) timeoutMessage = '';
  @Output() readonly confirmed = new EventEmitter<void>();

  cancel(): void {
    this.session
      .cancel(this.cancelMessage)
      .catch((error: unknown) => console.error('Payment: cancel failed', error));
  }

  onTimeout(): void {
    this.session
      .timeOut(this.timeoutMessage)
      .catch((error: unknown) => console.error('Payment: the time-out failed', error));
  }
}
