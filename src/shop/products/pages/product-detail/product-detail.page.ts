/*
 * Shows one product group of the shop and takes a product from it into the cart. The route id
 * decides everything at construction: the category id only switches the template, while another id
 * starts a load that fills the group, the price, the variant form and the related groups in that
 * order. Buying goes through a dialog whose result sets the chosen product before the cart service
 * is called. The template reads plain fields, so each step publishes its result by assigning one.
 * The filter form in the product cache is shared with the product list, which is how a category
 * picked here reaches that screen.
 */
import { Component, inject, Injector } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { cartOutline, checkmarkCircleOutline, chevronForward } from 'ionicons/icons';

import { isSoldOut, Product, ProductCategory, ProductGroup } from '../../../../api';
import { CurrencyFormatPipe } from '../../../../app/company';
import { ROUTES } from '../../../../app/routing/routes';
import { CartService } from '../../../../cart';
import { BOTTOM_SHEET_OPTIONS } from '../../../../kit/inputs/bottom-sheet';
import { ChunkLoader } from '../../../../kit/lazy';
import { loadImageViewer } from '../../../../kit/widgets/loaders';
import type { VariantChoice } from '../../components/select-variant-modal/select-variant-modal.component';
import { ProductCache } from '../../services/product-cache';
import { priceRangeOf, sortByPrice } from '../../services/product-prices';
import { buildVariationForm, VariationForm } from '../../services/variant-form';
import {
  allSoldOut,
  describeProduct,
  hasAnyVariant,
  markedGroup,
  ShownProductGroup,
} from '../../services/variant-rules';
import { PRODUCT_CATEGORIES } from '../products/products.page';

/** What the detail route shows: one product group, or the grid of every category. */
export type ProductDetailTemplate = 'detail' | 'category';

/**
 * One product group of the shop: its pictures, description and related groups, the choice of a
 * product by its variants and its way into the cart. The id "product-categories" shows the category
 * grid instead.
 */
@Component({
  selector: 'app-product-detail',
  templateUrl: './product-detail.page.html',
  styleUrl: './product-detail.page.scss',
  standalone: false,
})
export class ProductDetailPage {
  private readonly route = inject(ActivatedRoute);
  private readonly productCache = inject(ProductCache);
  private readonly cartService = inject(CartService);
  private readonly modalController = inject(ModalController);
  private readonly chunks = inject(ChunkLoader);
  private readonly navController = inject(NavController);
  private readonly currency = inject(CurrencyFormatPipe);
  private readonly injector = inject(Injector);

  readonly cart$ = this.cartService.cart$;
  readonly defaultHref = ROUTES.ONLINE_SHOP_PRODUCT_PAGE;
  protected readonly icons = { cart: cartOutline, added: checkmarkCircleOutline, forward: chevronForward };

  template: ProductDetailTemplate = 'detail';
  isLoading = false;
  /** The group could not be read: the placeholders give way to a message. */
  loadFailed = false;
  /**
   * Null until a load has got as far as setting up the group; load() also uses it to tell a total
   * failure from a partial one.
   */
  productGroup: ShownProductGroup | null = null;
  selectedProduct: Product | null = null;
  /**
   * Stays null for a group with exactly one product, whose own price is shown instead.
   */
  priceRange: string | null = null;
  allProductsSoldOut = false;
  /**
   * Null when there is nothing to choose: a single product, or several without variants. The
   * dialog is handed that null as it is.
   */
  variationform: VariationForm | null = null;
  controlNames: string[] = [];
  relatedProducts: ProductGroup[] = [];
  /**
   * True while a cart request is running; addToCart() returns early on it, so a second tap adds
   * nothing twice.
   */
  submitting = false;
  addedToCart = false;
  /** The picture the slide show is on. */
  currentSlide = 0;

  constructor() {
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    if (id === PRODUCT_CATEGORIES) {
      // No load starts for the grid, so productGroup stays null and isLoading stays false.
      this.template = 'category';
    } else {
      // The promise can be dropped because load() catches its own errors.
      void this.load(id);
    }
  }

  get title(): string {
    return this.template === 'category' ? 'Product Categories' : 'Product Details';
  }

  /** The footer's price: the chosen product's, else the group's span. */
  get priceText(): string {
    if (this.selectedProduct) {
      return this.currency.transform(this.selectedProduct.price);
    }
    // A group with a span shows it until a product is chosen; before the group has arrived both
    // values are null and the prompt appears.
    return this.priceRange ?? 'Please select the product';
  }

  /**
   * Order matters here: setUpProduct() assigns productGroup, which the two steps after it read.
   * Run earlier, they would find null and return without doing anything.
   */
  async load(id: string): Promise<void> {
    this.isLoading = true;
    this.loadFailed = false;
    try {
      const group = await this.productCache.getProduct(id);
      this.allProductsSoldOut = allSoldOut(group.products);
      this.setUpProduct(group);
      this.setVariationForm();
      // Comes last because the page can do without it: by now the group, price and form are
      // already assigned. isLoading still stays true until this read has ended.
      await this.setRelatedProducts();
    } catch (error: unknown) {
      console.error('Product: the group could not be read', error);
      // If getProduct() rejects on a first load, productGroup is null and this becomes true. If
      // only the related groups fail, the group is already held, so this stays false and the page
      // keeps showing it.
      this.loadFailed = this.productGroup === null;
    } finally {
      this.isLoading = false;
    }
  }

  /** Opens the variant dialog; a product it hands back goes into the cart. */
  async selectVariation(): Promise<void> {
    const group = this.productGroup;
    if (!group) {
      return;
    }
    const component = await this.chunks.load(() =>
      import('../../components/select-variant-modal/select-variant.module').then(
        (m) => m.SelectVariantModalComponent,
      ),
    );
    // Without a component there is no dialog to open, and the page stays as it was.
    if (!component) {
      return;
    }
    // The form is passed by reference, so each sheet opened from this page works on the same form
    // object.
    const sheet = await this.modalController.create({
      ...BOTTOM_SHEET_OPTIONS,
      component,
      componentProps: {
        variationform: this.variationform,
        productGroup: group,
        controlNames: this.controlNames,
        selectedProduct: this.selectedProduct,
      },
      cssClass: 'action-sheet',
      backdropDismiss: true,
      injector: this.injector,
      htmlAttributes: { 'aria-label': 'Purchase a Product' },
    });
    await sheet.present();
    // Resolves once the sheet has closed. Closing it by the backdrop carries no data, so nothing
    // is added.
    const { data } = await sheet.onDidDismiss<VariantChoice>();
    if (data) {
      // Must be assigned before the call below, as addToCart() takes the product from this field
      // and not from an argument.
      this.selectedProduct = data.selectedProduct;
      await this.addToCart(data.quantity);
    }
  }

  async submit(): Promise<void> {
    if (!this.allProductsSoldOut) {
      await this.selectVariation();
    }
  }

  /** Puts the chosen product into the cart; the cart reports its own refusals and failures. */
  async addToCart(quantity: number): Promise<void> {
    // Both are read once before the wait, so the checks and the product sent refer to the same
    // objects.
    const product = this.selectedProduct;
    const group = this.productGroup;
    if (!product || !group || this.submitting) {
      return;
    }
    this.submitting = true;
    try {
      const cart = await this.cartService.addProduct(product, quantity, this.getDescription());
      // An empty result leaves addedToCart unchanged, so success is shown only for a cart that
      // came back.
      if (cart) {
        this.addedToCart = true;
      }
    } catch (error: unknown) {
      console.error('Product: the product could not be added to the cart', error);
    } finally {
      // Released on failure too; otherwise one failed request would block further adding on this
      // page.
      this.submitting = false;
    }
  }

  /** The cart line's text: each variant of the chosen product as "Type: value". */
  getDescription(): string {
    const group = this.productGroup;
    return group && this.selectedProduct ? describeProduct(group.variant_types, this.selectedProduct) : '';
  }

  async setCategoryFilter(category: Pick<ProductCategory, 'id'>): Promise<void> {
    // setValue() on a form group demands a value for both controls, so an earlier search text is
    // cleared along with the category change. The control holds text, hence String(): id 2 becomes
    // '2'.
    this.productCache.filterForm.setValue({ search: '', product_categories__id: String(category.id) });
    await this.navController.navigateForward(ROUTES.ONLINE_SHOP_PRODUCT_PAGE);
  }

  async imageSelected(image: string): Promise<void> {
    const component = await this.chunks.load(loadImageViewer);
    if (!component) {
      return;
    }
    // The tapped picture goes in as the url, the group's whole list as attachments with each image
    // renamed to file. Without a group the list is empty.
    const viewer = await this.modalController.create({
      component,
      componentProps: {
        url: image,
        attachments: (this.productGroup?.product_group_images ?? []).map((picture) => ({
          file: picture.image,
        })),
      },
      htmlAttributes: { 'aria-label': 'Product pictures' },
    });
    await viewer.present();
  }

  /** Follows the slide show as it is swiped. */
  onSlidesScroll(strip: HTMLElement): void {
    const width = strip.clientWidth;
    // Rounds to the nearest picture: at a width of 400, a scroll offset of 620 gives 1.55 and so
    // slide 2. A strip without width, such as one not laid out yet, counts as slide 0 instead of
    // dividing by zero.
    this.currentSlide = width > 0 ? Math.round(strip.scrollLeft / width) : 0;
  }

  showSlide(strip: HTMLElement, index: number): void {
    // Slides are one strip width apart, so index 2 at a width of 400 scrolls to 800.
    strip.scrollTo({ left: index * strip.clientWidth, behavior: 'smooth' });
    // Set at once, without waiting for the smooth scroll to arrive.
    this.currentSlide = index;
  }

  async openProduct(group: ProductGroup): Promise<void> {
    await this.navController.navigateForward(ROUTES.ONLINE_SHOP_PRODUCT_DETAIL_PAGE(group.id));
  }

  async continueBrowsing(): Promise<void> {
    await this.navController.navigateForward(ROUTES.ONLINE_SHOP_PRODUCT_PAGE);
  }

  async checkout(): Promise<void> {
    // Cleared before leaving, so the page no longer reports an added product when it is returned
    // to.
    this.addedToCart = false;
    await this.navController.navigateForward(ROUTES.CART_PAGE);
  }

  async openCart(): Promise<void> {
    await this.navController.navigateForward(ROUTES.CART_PAGE);
  }

  /**
   * One product is the choice itself; several are ordered by price for the span. Several without
   * any variant offer the cheapest one that is not sold out, as one product would.
   */
  private setUpProduct(group: ProductGroup): void {
    if (group.products.length === 1) {
      const [only] = group.products;
      // The product's own first picture leads and the group's pictures follow. The list goes into
      // a copy of the group, so the object passed in keeps its own.
      const pictures = only?.product_images[0]
        ? [only.product_images[0], ...group.product_group_images]
        : group.product_group_images;
      this.productGroup = markedGroup({ ...group, product_group_images: pictures }, group.products);
      // Chosen even when sold out; submit() is what stops the purchase, through
      // allProductsSoldOut.
      this.selectedProduct = only ?? null;
      return;
    }
    // The sorted list serves the marked group, the span and the search for the cheapest product
    // below.
    const products = sortByPrice(group.products);
    this.productGroup = markedGroup(group, products);
    this.priceRange = priceRangeOf(products, (price) => this.currency.transform(price));
    if (products.length > 1 && !hasAnyVariant(products)) {
      // With prices 5 (sold out), 8 and 12 the product at 8 is chosen. If all three are sold out,
      // the one at 5 is taken, so the page still has a product to show.
      this.selectedProduct = products.find((product) => !isSoldOut(product)) ?? products[0] ?? null;
    }
  }

  private setVariationForm(): void {
    const group = this.productGroup;
    // The early return leaves variationform null and controlNames empty, their initial values.
    if (!group || group.products.length === 1 || !hasAnyVariant(group.products)) {
      return;
    }
    const { form, controlNames } = buildVariationForm(group.variant_types);
    this.variationform = form;
    this.controlNames = controlNames;
  }

  private async setRelatedProducts(): Promise<void> {
    const group = this.productGroup;
    const categoryIds = group?.product_categories.map((category) => category.id) ?? [];
    // A group without categories has nothing to be related by, so no request is made and the list
    // stays empty.
    if (!group || categoryIds.length === 0) {
      return;
    }
    const related = await this.productCache.getProductGroupByCategories(categoryIds);
    // The group shares its own categories and can come back in the answer: for group 401, a result
    // of 401, 402 and 403 leaves 402 and 403.
    this.relatedProducts = related.filter((candidate) => candidate.id !== group.id);
  }
}
