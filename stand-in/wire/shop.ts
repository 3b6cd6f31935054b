/**
 * Models the shop catalogue as nested data. A product group carries its categories, its variant
 * types and its products, and each product brings its own price, images and stock quantities.
 * Prices are strings, so arithmetic needs a conversion first.
 */
export interface ProductCategory {
  id: number;
  name: string;
  image: string | null;
  product_group_count: number;
}

export interface ProductImage {
  image: string;
}

export interface VariantType {
  id: number;
  name: string;
  type: 'COLOR' | 'ALPHANUMERIC';
  variant_type_values: { id: number; value: string; color_code: string | null }[];
}

export interface Product {
  id: number;
  price: string;
  product_variants: { id: number; variant_type_id: number; value: string }[];
  product_images: ProductImage[];
  product_storages: { id: number; quantity: number }[];
}

export interface ProductGroup {
  id: number;
  title: string;
  description: string | null;
  product_group_images: ProductImage[];
  product_categories: ProductCategory[];
  variant_types: VariantType[];
  products: Product[];
}
