import type { PickupLocationRecord, ProductCategoryRecord, ProductGroupRecord } from './business-records';

export interface ShopSeed {
  pickupLocations: PickupLocationRecord[];
  productCategories: ProductCategoryRecord[];
  productGroups: ProductGroupRecord[];
}

/** The online shop: pickup locations, product categories and product groups with their stock. */
export class ShopStore {
  private seed: ShopSeed = { pickupLocations: [], productCategories: [], productGroups: [] };

  load(seed: ShopSeed): void {
    this.seed = seed;
  }

  pickupLocations(companySlug: string): PickupLocationRecord[] {
    return this.seed.pickupLocations.filter((record) => record.companySlug === companySlug);
  }

  categories(companySlug: string): ProductCategoryRecord[] {
    return this.seed.productCategories.filter((record) => record.companySlug === companySlug);
  }

  groups(companySlug: string): ProductGroupRecord[] {
    return this.seed.productGroups.filter((record) => record.companySlug === companySlug);
  }

  group(id: number): ProductGroupRecord | undefined {
    return this.seed.productGroups.find((record) => record.group.id === id);
  }

  /** The product of a company with its group. */
  product(companySlug: string, productId: number) {
    for (const record of this.groups(companySlug)) {
      const product = record.group.products.find((candidate) => candidate.id === productId);
      if (product) return { group: record, product };
    }
    return undefined;
  }
}
