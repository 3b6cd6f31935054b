/*
 * Presents the pickup locations handed in by the opener and returns the choice through the modal's
 * dismissal, leaving both inputs unchanged, so the opener has to apply the new id itself.
 */
import { Component, Input } from '@angular/core';
import { checkmark, chevronBack } from 'ionicons/icons';

import { PickupLocation } from '../../../api';
import { injectModalDismiss } from '../../../kit/widgets/modal-dismiss';

/** The pickup location chooser: closes with the tapped location's id, or with nothing on "back". */
@Component({
  selector: 'app-pickup-location-modal',
  templateUrl: './pickup-location-modal.component.html',
  styleUrl: './pickup-location-modal.component.scss',
  standalone: false,
})
export class PickupLocationModalComponent {
  private readonly dismiss = injectModalDismiss();

  @Input() pickupLocations: PickupLocation[] = [];
  @Input() pickupLocationId: number | null | undefined = null;

  protected readonly backIcon = chevronBack;
  protected readonly checkIcon = checkmark;

  /**
   * Dismisses without data, which is how the opener tells leaving from choosing.
   */
  async back(): Promise<void> {
    await this.dismiss();
  }

  async choose(location: PickupLocation): Promise<void> {
    await this.dismiss(location.id);
  }
}
