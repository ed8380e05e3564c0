import { Catalog } from '../domain/catalog';
import { catalogFixture, withExtraProducts } from '../fixtures/catalog';
import { dealTabsFixture, dealsFixture } from '../fixtures/deals';
import {
  avatarFolders,
  couponsFixture,
  promoProductFixture,
  promotionsFixture,
} from '../fixtures/marketing';
import { deliveryAreasFixture, restaurantsFixture } from '../fixtures/restaurants';
import { settingFixture } from '../fixtures/settings';
import {
  type Account,
  type Address,
  type Coupon,
  type DealFixture,
  type DealTab,
  type DeliveryArea,
  type Favorite,
  type Notification,
  type Order,
  type PaymentCard,
  type PointsHistoryEntry,
  type Promotion,
  type Restaurant,
  type Setting,
  type StoredDealCode,
} from '../records';
import { IdempotencyStore } from '../http/idempotency';
import { CodeStore } from './codes';
import { SessionStore } from './sessions';

export interface DevStateConfig {
  /** The server's own address, ending in "/": pictures and pages of its replies point at it. */
  baseUrl: string;
  tokenLifetimeMs: number;
  refreshTokenLifetimeMs: number;
  codeLifetimeMs: number;
  log: (line: string) => void;
  /** Products added to the menu for a benchmark of a large catalog; none otherwise. */
  catalogExtra?: number;
}

export interface SavedDeal {
  customer: number;
  dealId: number;
  savedBy: string;
  createdAt: string;
}

type IdKind = 'customer' | 'address' | 'card' | 'order' | 'favorite' | 'notification' | 'points';

/** Everything the stand-in back end knows, in memory; a reset starts again from the fixtures. */
export interface DevState {
  config: DevStateConfig;
  /** The instant the stand-in's clock stands still at (a test hook sets it); undefined for real time. */
  fixedNow: number | undefined;
  /** The status reverse geocoding answers with ("OK" unless a test hook sets another). */
  mapsGeocodeStatus: string;
  sessions: SessionStore;
  codes: CodeStore;
  /** What each keyed request that creates something was answered, for its repeats. */
  idempotency: IdempotencyStore;
  catalog: Catalog;
  accounts: Account[];
  /** The settings list; the app reads its first record. */
  settings: Setting[];
  restaurants: Restaurant[];
  areas: DeliveryArea[];
  promotions: Promotion[];
  coupons: Coupon[];
  avatarFolders: Record<string, string[]>;
  addresses: Address[];
  cards: PaymentCard[];
  orders: Order[];
  favorites: Favorite[];
  notifications: Notification[];
  pointsHistory: PointsHistoryEntry[];
  deals: DealFixture[];
  dealTabs: DealTab[];
  savedDeals: SavedDeal[];
  dealCodes: StoredDealCode[];
  nextId(kind: IdKind): number;
}

const firstIds: Record<IdKind, number> = {
  // after the seeded customers' fixed ids
  customer: 1101,
  address: 2001,
  card: 3001,
  order: 5001,
  favorite: 6001,
  notification: 7001,
  points: 8001,
};

const clone = <T>(value: T): T => structuredClone(value);

/** A state with the fixtures' catalog, restaurants, settings and deals, and no customers yet. */
export function createEmptyState(config: DevStateConfig): DevState {
  const counters = { ...firstIds };
  return {
    config,
    fixedNow: undefined,
    mapsGeocodeStatus: 'OK',
    sessions: new SessionStore(config.tokenLifetimeMs, config.refreshTokenLifetimeMs),
    codes: new CodeStore(config.codeLifetimeMs),
    idempotency: new IdempotencyStore(),
    catalog: new Catalog(
      withExtraProducts(clone(catalogFixture), config.catalogExtra ?? 0),
      clone(promoProductFixture),
    ),
    accounts: [],
    settings: [settingFixture(config.baseUrl)],
    restaurants: clone(restaurantsFixture),
    areas: clone(deliveryAreasFixture),
    promotions: promotionsFixture(config.baseUrl),
    coupons: clone(couponsFixture),
    avatarFolders: clone(avatarFolders),
    addresses: [],
    cards: [],
    orders: [],
    favorites: [],
    notifications: [],
    pointsHistory: [],
    deals: dealsFixture(config.baseUrl),
    dealTabs: clone(dealTabsFixture),
    savedDeals: [],
    dealCodes: [],
    nextId: (kind) => counters[kind]++,
  };
}
