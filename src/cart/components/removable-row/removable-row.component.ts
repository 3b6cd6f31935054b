import { Component, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { chevronBack, closeOutline } from 'ionicons/icons';

/**
 * A row of the cart whose "Remove" option is reached by a swipe (a full swipe removes at once)
 * or by the marker at its edge, which opens the option without a swipe.
 */
@Component({
  selector: 'removable-row',
  templateUrl: './removable-row.component.html',
  styleUrl: './removable-row.component.scss',
  standalone: false,
})
export class RemovableRowComponent {
  /** Without it the row neither swipes nor carries the marker. */
  @Input() removable = true;
  /** What the row holds, for the marker's name: "More options for" and the label. */
  @Input({ required: true }) label = '';
  @Output() readonly remove = new EventEmitter<void>();

  @ViewChild(IonItemSliding) private sliding?: IonItemSliding;

  protected readonly icons = { chevronBack, closeOutline };

  async showOptions(): Promise<void> {
    await this.sliding?.open('end');
  }

  async onRemove(): Promise<void> {
    await this.sliding?.close();
    this.remove.emit();
  }
}
