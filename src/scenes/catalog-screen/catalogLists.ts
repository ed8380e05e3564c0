/** What the catalog shows for a chip choice: which chips, which products, and where a product leads. */
import { productPictureCode } from '@/components/ProductItem';
import type { SingleProductParams } from '@/navigation/types';
import type { Class, CommerceEvent, Product, StockEntry, SuperClass } from '@/types';
import { getAvailableProducts } from '@/utils/catalogLists';
import { getStringFromHtml } from '@/utils/text';
import { viewDetailEvent, type ViewDetailSource } from '@/utils/viewDetail';

/** The chosen super class (-1 for none), its name and the chosen classes of it. */
export interface ChipChoice {
  superClass: number;
  superClassName: string;
  classes: number[];
}

export const NO_CHOICE: ChipChoice = { superClass: -1, superClassName: '', classes: [] };

/** A super class has classes of its own besides one that shares its id. */
export function countClassesInSuperClass(id: number, classes: readonly Class[]): boolean {
  return classes.some((row) => row.superClassCode === id && row.id !== id);
}

/** The super classes that get a chip: none named "punto", none without classes; the chosen one alone. */
export function superClassChips(
  list: readonly SuperClass[],
  classes: readonly Class[],
  choice: ChipChoice,
): SuperClass[] {
  return list.filter(
    (row) =>
      !(row.name ?? '').toLowerCase().includes('punto') &&
      countClassesInSuperClass(row.id, classes) &&
      (choice.superClass <= 0 || row.id === choice.superClass),
  );
}

/** The class chips of the chosen super class, only when it has two or more besides its namesake. */
export function classChips(classes: readonly Class[], choice: ChipChoice): Class[] {
  if (choice.superClass <= 0) return [];
  const own = classes.filter(
    (row) => row.superClassCode === choice.superClass && row.name !== choice.superClassName,
  );
  return own.length > 1 ? own : [];
}

/**
 * The products of a scene: of the chosen classes, else of every class of the chosen super class, else of
 * the scene's super classes in their order. Products taken with points are never listed.
 */
export function getFilterArrayCategory(
  choice: ChipChoice,
  list: readonly SuperClass[],
  classes: readonly Class[],
  products: readonly Product[],
): Product[] {
  let chosen: Product[];
  if (choice.superClass > 0 && choice.classes.length > 0) {
    const ids = new Set(choice.classes);
    chosen = products.filter((row) => ids.has(row.classCode));
  } else if (choice.superClass > 0) {
    const ids = new Set(
      classes.filter((row) => row.superClassCode === choice.superClass).map((row) => row.id),
    );
    chosen = products.filter((row) => ids.has(row.classCode));
  } else {
    chosen = getAvailableProducts({ availableCategories: list, catalog: classes, products });
  }
  return chosen.filter((row) => !((row.points ?? 0) > 0));
}

/** A tap on a super-class chip: the chosen one again clears the choice, another replaces it. */
export function toggleSuperClass(choice: ChipChoice, id: number, name: string): ChipChoice {
  return {
    superClass: choice.superClass === id ? -1 : id,
    superClassName: choice.superClassName === name ? '' : name,
    classes: [],
  };
}

/** A tap on a class chip: it joins the chosen classes, or leaves them when it was there. */
export function toggleClass(choice: ChipChoice, id: number): ChipChoice {
  const classes = choice.classes.includes(id)
    ? choice.classes.filter((one) => one !== id)
    : [...choice.classes, id];
  return { ...choice, classes };
}

/** The super class a link names, compared as a number; none for an id the list does not hold. */
export function superClassOfParam(
  list: readonly SuperClass[],
  categoryId: number | string | undefined,
): SuperClass | undefined {
  if (categoryId === undefined || categoryId === '') return undefined;
  const wanted = Number(categoryId);
  return list.find((row) => row.id === wanted);
}

/** The restaurant cannot serve the product: its stock code is in the out-of-stock list. */
export function isOutOfStock(product: Product, stocks: readonly Partial<StockEntry>[]): boolean {
  const code = productPictureCode(product);
  return stocks.some((row) => row.productCode === code);
}

/** Where a product row leads: show mode for a guest or a browsing customer, else ordering. */
export function productRoute(product: Product, guest: boolean, food: boolean): SingleProductParams {
  if (guest) return { productId: product.id, guest, type: 'show' };
  if (food) return { productId: product.id, food, type: 'show' };
  return { productId: product.id };
}

/** The view-detail commerce event of a catalog product: "™" in its name, a free product at 0.01. */
export function catalogViewDetail(source: ViewDetailSource): CommerceEvent {
  const event = viewDetailEvent(source);
  return {
    ...event,
    products: event.products.map((product) => ({
      ...product,
      name: getStringFromHtml(source.product.name),
      price: product.price === 0 ? 0.01 : product.price,
    })),
  };
}
