/*
 * Fills a state with two accounts and gives the first one a past: addresses, a card, orders, a
 * favorite, saved deals and notifications, all dated back from one `now`. The steps depend on
 * their order, since orders pick their address by index and their restaurant by that address. It
 * expects a fresh state, because a second run would push the same accounts and saved deals again.
 */
import { addNotification } from '../domain/accounts';
import { saveNewAddress } from '../domain/addresses';
import { addDays, addMinutes } from '../domain/clock';
import { servingPlaceAt } from '../domain/delivery';
import { saveFavorite } from '../domain/favorites';
import { priceOrder } from '../domain/orderLines';
import { changeOrderState, recordOrder } from '../domain/orders';
import { hashPassword } from '../domain/passwords';
import {
  seededAddresses,
  seededCustomer,
  seededFavorite,
  seededOrders,
  seededSavedDealIds,
  seededTwoFactorCustomer,
  seedPassword,
} from '../fixtures/customers';
import { type Customer } from '../records';
import { type DevState } from './devState';

/**
 * The account holds a shallow copy, so setting a field on it leaves the shared fixture alone. The
 * same copy is returned, so the caller works with the stored customer.
 */
function addAccount(state: DevState, customer: Customer): Customer {
  const copy = { ...customer };
  state.accounts.push({
    customer: copy,
    passwordHash: hashPassword(seedPassword),
    socialLinks: [],
  });
  return copy;
}

/** The known customers and their history, dated relative to `now`. */
export function seedState(state: DevState, now: Date): void {
  const customer = addAccount(state, seededCustomer);
  addAccount(state, seededTwoFactorCustomer);

  const addresses = seededAddresses.map((fields) =>
    saveNewAddress(state, customer.id, fields, addDays(now, -30)),
  );
  state.cards.push({
    id: state.nextId('card'),
    customer: customer.id,
    number: '4242',
    type: 'C',
    brand: 'VISA',
    expirationMonth: 12,
    expirationYear: 2030,
    createdAt: addDays(now, -30).toISOString(),
  });

  for (const seed of seededOrders) {
    const placedAt = addDays(now, -seed.daysAgo);
    const address = addresses[seed.address];
    // A fixture that doesn't fit stops the seeding here or just below, before its order is
    // recorded.
    if (!address) throw new Error('A seeded order names an address that was not seeded');
    const restaurant = servingPlaceAt(state, address)?.restaurant;
    if (!restaurant) throw new Error('A seeded order needs an address inside a delivery area');
    const priced = priceOrder(seed.contents, state.catalog, []);
    // For payment type "S" the available amount is the price rounded up to a multiple of 10000:
    // 12550 gives 20000, while exactly 20000 stays 20000. Other types get the exact price.
    const order = recordOrder(state, {
      customer,
      address,
      restaurant: restaurant.id,
      channel: 'Android',
      type: 'I',
      dueTo: addMinutes(placedAt, 35),
      contents: seed.contents,
      priced,
      freeLines: [],
      payment: {
        paymentMethod: seed.paymentType === 'C' ? { type: 'C', number: '4242' } : { type: 'S' },
        paymentType: seed.paymentType,
        paymentDetail: [],
        chargeDetail: null,
        availableAmount:
          seed.paymentType === 'S' ? Math.ceil(priced.amount / 10000) * 10000 : priced.amount,
      },
      billing: { taxMethod: -1, billingName: 'Consumidor Final', nit: 'C/F' },
      deliveryNote: '',
      now: placedAt,
    });
    // An order is due 35 minutes after it was placed, so one ending in "DD" gets there 5 minutes
    // late, at 40; any other state is set after 5 minutes.
    changeOrderState(
      state,
      order,
      customer,
      seed.state,
      addMinutes(placedAt, seed.state === 'DD' ? 40 : 5),
    );
  }

  saveFavorite(state, customer.id, seededFavorite, seededFavorite.menuType, addDays(now, -5));
  for (const dealId of seededSavedDealIds) {
    state.savedDeals.push({
      customer: customer.id,
      dealId,
      savedBy: 'app',
      createdAt: addDays(now, -2).toISOString(),
    });
  }

  // This runs before the last notification is added, so the marking covers only what the steps
  // above left behind.
  for (const notification of state.notifications) notification.isRead = true;
  addNotification(
    state,
    customer.id,
    'Nuevo cupón disponible',
    'Usa el código BIENVENIDA y recibe papas gratis.',
    addDays(now, -1),
  );
}
