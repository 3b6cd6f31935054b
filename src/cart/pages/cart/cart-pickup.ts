import { inject, Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { firstValueFrom } from 'rxjs';

import { Cart, PickupLocation, PickupLocationService } from '../../../api';
import { CurrentCompanyService } from '../../../app/company';
import { LOADING_OPTIONS } from '../../../kit/forms/failure-texts';
import { CartService } from '../../services/cart.service';

/**
 * The company's pickup locations for the products of the cart: read once, when first needed; the
 * only one there is, is chosen for the cart.
 */
@Injectable()
export class CartPickup {
  private readonly cartService = inject(CartService);
  private readonly companies = inject(CurrentCompanyService);
  private readonly pickupLocationService = inject(PickupLocationService);
  private readonly loadingController = inject(LoadingController);

  /** Not loaded until a cart with products needs them, nor after a failed read. */
  locations: PickupLocation[] | undefined;

  /** The chosen location's name; none while it is not among the loaded ones. */
  nameOf(id: number | null | undefined): string | null {
    return this.locations?.find((location) => location.id === id)?.name ?? null;
  }

  /** Loads the locations once (a failed read leaves them unloaded) and chooses the only one. */
  async prepare(cart: Cart): Promise<void> {
    if (!this.locations) {
      const overlay = await this.loadingController.create(LOADING_OPTIONS);
      await overlay.present();
      try {
        const companySlug = await this.companies.getCurrentCompanySlug();
        if (companySlug) {
          const page = await firstValueFrom(this.pickupLocationService.pickupLocationRead({ companySlug }));
          this.locations = page.results;
        }
      } catch (error) {
        console.error('Cart: the pickup locations could not be read', error);
      } finally {
        await overlay.dismiss();
      }
    }
    const only = this.locations?.length === 1 ? this.locations[0] : undefined;
    // The cart the page shows now, which may have been saved again meanwhile.
    const current = this.cartService.cart;
    if (only && current && current.uuid === cart.uuid) {
      current.checkout_data.pickup_location = only.id;
    }
  }
}
