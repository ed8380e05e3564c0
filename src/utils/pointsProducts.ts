/** Which products a customer may take for points where the order is served. */
import type { Class, Product, StockEntry, SuperClass } from '@/types';

/** Where the order is served: the classes, the super classes served then, what is out of stock. */
export interface PointsServing {
  catalog: readonly Class[];
  availableCategories: readonly Pick<SuperClass, 'id'>[];
  stocks: readonly StockEntry[];
}

/** The code a product is matched against the out-of-stock rows by. */
const stockCode = (product: Product) => product.productCode || product.defaultCode || product.sku;

/**
 * A product costs points, its class's super class is served (0 when it has none) and it is in stock.
 */
export function isPointsProductServed(product: Product, serving: PointsServing): boolean {
  if (!((product.points ?? 0) > 0)) return false;
  const superClass = serving.catalog.find((row) => row.id === product.classCode)?.superClassCode;
  if (!serving.availableCategories.some((row) => row.id === (superClass ?? 0))) return false;
  const code = stockCode(product) ?? '';
  return !serving.stocks.some((row) => row.productCode === code);
}
