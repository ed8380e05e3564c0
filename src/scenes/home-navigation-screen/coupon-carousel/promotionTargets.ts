import type { Product, Promotion } from '@/types/catalog';
import { getStringFromHtml } from '@/utils/text';

/** What a banner leads to, read from its promotion's `type`. */
export type PromotionKind = 'product' | 'deal' | 'link';

export function promotionKind(promotion: Pick<Promotion, 'type'>): PromotionKind {
  if (promotion.type === 'P') return 'product';
  if (promotion.type === 'O') return 'deal';
  return 'link';
}

/** The "view_promotion" parameters, in the order the services expect them. */
export interface PromotionView {
  creative_name: string;
  creative_slot: string;
  item_id: number;
  item_name?: string;
}

const asNumber = (text: string): number => {
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(value) ? value : 0;
};

/** A whole number above 0, else null: only such an id is asked of the back end. */
const positiveWhole = (text: string): number | null => {
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  return value > 0 && Number.isSafeInteger(value) ? value : null;
};

export interface ProductPromotion {
  /** The catalog product the banner names; undefined when the catalog has none by that id. */
  product: Product | undefined;
  view: PromotionView;
}

/** A product banner: its `value` read as a decimal id from its start, looked up in the catalog. */
export function productPromotion(
  promotion: Pick<Promotion, 'name' | 'value'>,
  products: readonly Product[],
): ProductPromotion {
  const productId = Number.parseInt(promotion.value, 10);
  const product = Number.isNaN(productId)
    ? undefined
    : products.find((one) => one.id === productId);
  const channel = typeof product?.channel === 'string' && product.channel ? product.channel : '';
  return {
    product,
    view: {
      creative_name: promotion.name,
      creative_slot: channel || 'WEB',
      item_id: asNumber(promotion.value),
      item_name: product ? getStringFromHtml(product.name) : undefined,
    },
  };
}

export interface DealPromotion {
  /** The deal to read, or null when the value names no usable id. */
  dealId: number | null;
  view: PromotionView;
}

/**
 * A deal banner: `value` is the deal id and its name joined by a hyphen ("2 - 2x1 en conos"). It is
 * split at every hyphen, so a name that holds one keeps only the text before it.
 */
export function dealPromotion(promotion: Pick<Promotion, 'name' | 'value'>): DealPromotion {
  const [idText = '', name = ''] = promotion.value.split('-').map((part) => part.trim());
  return {
    dealId: positiveWhole(idText),
    view: {
      creative_name: promotion.name,
      creative_slot: 'APP',
      item_id: asNumber(idText),
      item_name: name,
    },
  };
}

/** A link banner reports the promotion's own id and the link as it came. */
export function linkPromotionView(
  promotion: Pick<Promotion, 'id' | 'name' | 'value'>,
): PromotionView {
  return {
    creative_name: promotion.name,
    creative_slot: 'APP',
    item_id: promotion.id,
    item_name: promotion.value,
  };
}

/**
 * The banner the dots mark for a position the carousel reported: the nearest whole banner, the
 * position just past the last counting as the first.
 */
export function currentBanner(position: number, count: number): number {
  const nearest = Math.round(position);
  return nearest === count ? 0 : nearest;
}
