import { Component, inject, OnInit } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { pricetagOutline, trashOutline } from 'ionicons/icons';

import { Cart } from '../../../api';
import { LOADING_OPTIONS } from '../../../kit/forms/failure-texts';
import { requiredTextValidator } from '../../../kit/forms/validators';
import { CartService } from '../../services/cart.service';
import { AppliedDiscountCode } from '../../services/discount-codes';
import {
  CODE_ALREADY_APPLIED,
  CODE_NOT_APPLICABLE,
  CODE_NOT_VALID,
  CODE_REMOVED,
} from './discount-code-texts';

/**
 * The discount code dialog: a code to apply, and the codes the cart's prices hold, each of which
 * can be removed. It works on the cart directly and hands nothing back.
 */
@Component({
  selector: 'app-discount-code-modal',
  templateUrl: './discount-code-modal.component.html',
  styleUrl: './discount-code-modal.component.scss',
  standalone: false,
})
export class DiscountCodeModalComponent implements OnInit {
  private readonly cartService = inject(CartService);
  private readonly loadingController = inject(LoadingController);
  private readonly alertController = inject(AlertController);

  protected readonly codeIcon = pricetagOutline;
  protected readonly trashIcon = trashOutline;

  readonly form = new FormGroup({
    discount_code: new FormControl('', { nonNullable: true, validators: [requiredTextValidator] }),
  });
  discountCodes: AppliedDiscountCode[] = [];
  private working = false;

  get canUse(): boolean {
    return this.form.dirty && this.form.valid && !this.working;
  }

  ngOnInit(): void {
    this.discountCodes = this.cartService.discountCodesList();
  }

  /** "Use": applies the code, and says why when it was not priced. */
  async submit(): Promise<void> {
    const code = this.form.controls.discount_code.value.trim();
    if (!this.canUse) {
      return;
    }
    await this.withLoading(async () => {
      const answer = await this.cartService.applyDiscount(code);
      if (answer === null) {
        // The save shows its own reason; this one only where nothing is said yet.
        if (!(await this.alertController.getTop())) {
          await this.cartService.alert(CODE_NOT_VALID, '');
        }
      } else if (typeof answer === 'string') {
        await this.cartService.alert(CODE_ALREADY_APPLIED, '');
      } else if (isPriced(answer, code)) {
        this.form.reset();
      } else {
        await this.cartService.alert(CODE_NOT_APPLICABLE, '');
      }
      this.discountCodes = this.cartService.discountCodesList();
    });
  }

  /** The trash icon of an applied code; a save that failed has shown its reason instead. */
  async removeDiscount(code: string): Promise<void> {
    let removed = false;
    await this.withLoading(async () => {
      await this.cartService.removeDiscount(code);
      this.discountCodes = this.cartService.discountCodesList();
      removed = !this.discountCodes.some((applied) => applied.code === code);
    });
    if (removed) {
      await this.cartService.alert(CODE_REMOVED, '');
    }
  }

  /** Runs a step under the loading overlay, unless another is under way. */
  private async withLoading(step: () => Promise<void>): Promise<void> {
    if (this.working) {
      return;
    }
    this.working = true;
    const overlay = await this.loadingController.create(LOADING_OPTIONS);
    await overlay.present();
    try {
      await step();
    } finally {
      await overlay.dismiss();
      this.working = false;
    }
  }
}

/** Whether the saved cart prices the code (codes compare without regard to case). */
function isPriced(cart: Cart, code: string): boolean {
  const wanted = code.toUpperCase();
  return (cart.checkout?.invoice?.invoice_items ?? []).some(
    (entry) => entry.item?.discount_code?.code?.toUpperCase() === wanted,
  );
}
