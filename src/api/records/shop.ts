import { VariantTypeTypeEnum, WireText } from './enums';

/** A place where shop orders are collected. */
export interface PickupLocation {
  /** Sent as `checkout_data.pickup_location`. */
  id: number;
  name: string;
  address: string;
}

/** A shop category. */
export interface ProductCategory {
  id: number;
  name: string;
  image?: string | null;
  /** Categories without product groups are not shown. */
  product_group_count: number;
}

/** A picture of a product group or a product. */
export interface ProductImage {
  image: string;
}

/** An item of the shop: one product with its variants. */
export interface ProductGroup {
  id: number;
  title: string;
  /** Rich text. */
  description?: string | null;
  /** The first is the list picture. */
  product_group_images: ProductImage[];
  product_categories: ProductCategory[];
  /** The dimensions of choice, in display order. */
  variant_types: VariantType[];
  /** The buyable combinations. */
  products: Product[];
}

/** One buyable combination of variant values. */
export interface Product {
  /** Sent as `plan_id` of a product cart line. */
  id: number;
  /** Unit price, a decimal text. */
  price: string;
  /** One value per variant type. */
  product_variants: ProductVariant[];
  product_images: ProductImage[];
  /** Stock; no entries means stock is not tracked. */
  product_storages: ProductStorage[];
}

/** Stock of a product in one store. */
export interface ProductStorage {
  quantity: number;
}

/** One dimension of choice of a product group (colour, size ...). */
export interface VariantType {
  /** Referred to by `variant_type_id` of a product variant. */
  id: number;
  name: string;
  type: WireText<VariantTypeTypeEnum>;
  variant_type_values: VariantTypeValue[];
}

/** One value a variant type offers. */
export interface VariantTypeValue {
  id: number;
  value: string;
  /** The swatch colour of COLOR types. */
  color_code?: string | null;
}

/** One variant value held by a product. */
export interface ProductVariant {
  /** The `id` of the matching entry of its type's `variant_type_values`. */
  id: number;
  variant_type_id: number;
  value: string;
}
