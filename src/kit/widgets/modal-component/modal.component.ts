import { Component, Input } from '@angular/core';
import { close } from 'ionicons/icons';

import { injectModalDismiss } from '../modal-dismiss';

/** The shell of most modals: a title bar with an optional close icon, and a scrolling body. */
@Component({
  selector: 'modal-component',
  templateUrl: './modal.component.html',
  styleUrl: './modal.component.scss',
  standalone: false,
})
export class ModalComponent {
  private readonly dismiss = injectModalDismiss();

  @Input() modalTitle = '';
  @Input() closeButton = true;
  /** What the close icon hands back to the opener. */
  @Input() closeData: unknown;

  protected readonly closeIcon = close;

  /** Dismisses the enclosing modal with `closeData` and no role. */
  async close(): Promise<void> {
    await this.dismiss(this.closeData);
  }
}
