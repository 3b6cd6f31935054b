import {
  isSoldOut,
  Product,
  ProductGroup,
  ProductVariant,
  VariantType,
  VariantTypeValue,
} from '../../../api';

/** A variant value with its mark: whether it is offered for choice now. */
export interface MarkedVariantValue extends VariantTypeValue {
  option: boolean;
}

export interface MarkedVariantType extends Omit<VariantType, 'variant_type_values'> {
  variant_type_values: MarkedVariantValue[];
}

/** The detail page's own copy of a group: its products by price and its values with their marks. */
export interface ShownProductGroup extends Omit<ProductGroup, 'variant_types'> {
  variant_types: MarkedVariantType[];
}

/** A value chosen in the variant form, with the type it belongs to. */
export interface ChosenVariant {
  variantTypeId: number;
  valueId: number;
}

/** The group's copy for the page, every value marked as offered when some product holds it. */
export function markedGroup(group: ProductGroup, products: Product[]): ShownProductGroup {
  const held = new Set(products.flatMap((product) => product.product_variants.map((variant) => variant.id)));
  return {
    ...group,
    products,
    variant_types: group.variant_types.map((type) => ({
      ...type,
      variant_type_values: type.variant_type_values.map((value) => ({
        ...value,
        option: held.has(value.id),
      })),
    })),
  };
}

/** True when some product of the list has a variant. */
export function hasAnyVariant(products: readonly Product[]): boolean {
  return products.some((product) => product.product_variants.length > 0);
}

/**
 * Every product has stock rows counted: sold out when at least one product tracks stock and every
 * product that does has none left. Products without stock rows take no part.
 */
export function allSoldOut(products: readonly Product[]): boolean {
  const tracked = products.filter((product) => product.product_storages.length > 0);
  return tracked.length > 0 && tracked.every(isSoldOut);
}

/**
 * The variants of the products that hold every chosen value, each matched by its own type, so the
 * order of the types and products that lack a type do not matter.
 */
export function nextFieldValues(
  products: readonly Product[],
  chosen: readonly ChosenVariant[],
): ProductVariant[] {
  return products
    .filter((product) => holdsAll(product, chosen))
    .flatMap((product) => product.product_variants);
}

/** The first product that holds every chosen value; none when no product does. */
export function productOf(
  products: readonly Product[],
  chosen: readonly ChosenVariant[],
): Product | undefined {
  return products.find((product) => holdsAll(product, chosen));
}

/** The line text of a product: "Type: value" for each type it has a value of, in the types' order. */
export function describeProduct(
  variantTypes: readonly Pick<VariantType, 'id' | 'name'>[],
  product: Product,
): string {
  return variantTypes
    .map((type) => {
      const variant = product.product_variants.find((candidate) => candidate.variant_type_id === type.id);
      return variant ? `${type.name}: ${variant.value}` : null;
    })
    .filter((pair): pair is string => pair !== null)
    .join(', ');
}

function holdsAll(product: Product, chosen: readonly ChosenVariant[]): boolean {
  return chosen.every(({ variantTypeId, valueId }) =>
    product.product_variants.some(
      (variant) => variant.variant_type_id === variantTypeId && variant.id === valueId,
    ),
  );
}
