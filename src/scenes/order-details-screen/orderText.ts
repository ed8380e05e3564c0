import i18next from 'i18next';

type Values = Readonly<Record<string, string>>;

/**
 * A text of the order-details namespaces looked up outside a component. Values go in as `replace`,
 * so none of them is read as a lookup option.
 */
export const checkoutText = (key: string, values?: Values): string =>
  i18next.t(key as never, { ns: 'checkout', replace: values });

export const orderDetailsText = (key: string, values?: Values): string =>
  i18next.t(key as never, { ns: 'order_details', replace: values });
