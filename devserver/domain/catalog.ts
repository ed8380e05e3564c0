import { type promoProductFixture } from '../fixtures/marketing';
import {
  type CatalogTables,
  type OptionRow,
  type PricedProduct,
  type ProductRow,
  type RecipeRow,
  type SizeRow,
} from '../records';

export type PromoProduct = typeof promoProductFixture;

const isActive = (row: { state: string }) => row.state === 'A';

/** Look-ups over the catalog tables, as the back end answers them and checks orders against them. */
export class Catalog {
  private readonly products = new Map<number, ProductRow>();
  private readonly prices = new Map<string, number>();

  constructor(
    readonly tables: CatalogTables,
    readonly promoProduct: PromoProduct | null,
  ) {
    for (const row of tables.products) this.products.set(row.id, row);
    for (const row of tables.prices) if (isActive(row)) this.prices.set(row.product, row.price);
    if (promoProduct) this.prices.set(promoProduct.productCode, promoProduct.price);
  }

  priceOf(code: string | undefined): number {
    return (code && this.prices.get(code)) || 0;
  }

  product(id: number): ProductRow | undefined {
    return this.products.get(id);
  }

  /** A product the app may order: active and offered to the app, or the current extra promotion. */
  orderableProduct(id: number): ProductRow | undefined {
    if (this.promoProduct?.id === id) return this.promoProduct;
    const row = this.products.get(id);
    return row && isActive(row) && row.channel === 'APP' ? row : undefined;
  }

  sizesOf(product: ProductRow): SizeRow[] {
    if (product.type === '1') return [];
    return this.tables.sizes.filter(
      (row) => isActive(row) && row.classCode === product.classCode && row.item === product.item,
    );
  }

  /** The option groups of a product family with the options each offers. */
  optionGroupIdsOf(product: ProductRow): Set<number> {
    return new Set(
      this.tables.itemGroups
        .filter(
          (row) =>
            isActive(row) && row.classCode === product.classCode && row.item === product.item,
        )
        .map((row) => row.optionGroup),
    );
  }

  option(id: number): OptionRow | undefined {
    return this.tables.options.find((row) => row.id === id && isActive(row));
  }

  recipe(id: number): RecipeRow | undefined {
    return this.tables.recipes.find((row) => row.id === id && isActive(row));
  }

  /** The product with the price fields the app also works out at start: price, default code and its price. */
  pricedProduct(product: ProductRow): PricedProduct {
    const sizes = this.sizesOf(product);
    const defaultSize =
      sizes.find((row) => row.defaultValue === 'S') ??
      sizes.find((row) => row.size === 2) ??
      sizes[0];
    const defaultCode = defaultSize?.productCode ?? product.productCode;
    return {
      ...product,
      price: this.priceOf(product.productCode),
      defaultCode,
      defaultPrice: this.priceOf(defaultCode),
    };
  }
}
