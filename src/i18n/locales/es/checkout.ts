/*
 * Defines the Spanish checkout texts and, by its keys, a shape that translations can be typed
 * against. Payment type names are kept in their own object, checked against the configured payment
 * types, and then spread into the exported table next to the other texts. PaymentTypes is imported
 * as a type only, so the check costs nothing at run time and does not load the configuration.
 */
import type { PaymentTypes } from '@/config';
import type { TextTable } from '../../tableTypes';

/**
 * The union of the values in PaymentTypes, not of its keys. Through satisfies, paymentTypeNames
 * must have a text for each member and no others, so a payment type added to the configuration
 * with a literal value fails to compile until it is named here. Because the object is spread at
 * the top of checkout, a later entry called cash or credit would silently replace the payment
 * name. In the table itself, end in free takes a plural ending: "s" gives "Productos por cupón
 * (Gratis)".
 */
type PaymentTypeName = (typeof PaymentTypes)[keyof typeof PaymentTypes];

/** The name of each payment type, under the key its code maps to. */
const paymentTypeNames = {
  cash: 'Efectivo contra entrega',
  credit: 'Tarjeta de crédito o débito',
  bitcoin: 'Utilizar un monedero Bitcoin',
  visaLink: 'Visa Link',
  cuik: 'Con Tarjeta presente (crédito o débito)',
} satisfies Readonly<Record<PaymentTypeName, string>>;

/**
 * Texts of checkout with its card, billing-document, tax-id and promo-code parts, the cart rows,
 * the order lines and payment, billing and delivery rows of order details, and order processing.
 */
export const checkout = {
  ...paymentTypeNames,
  unavailable: 'No Disponible',
  promotion: 'Promoción',
  WITHOUT: 'Eliminar',
  points: 'Puntos Ravelo',
  free: 'Producto{{end}} por cupón (Gratis)',
  lessUnits: 'Una unidad menos',
  moreUnits: 'Una unidad más',
  editLine: 'Editar producto',
  deleteLine: 'Quitar del carrito',
  createAddress: 'Crear dirección',
  paymentCard: 'Seleccionar tarjeta de pago',
  cardEnding: 'Tarjeta terminada en',
  newCard: 'Agregar nueva tarjeta',
  cardDetails: 'Introduce los datos de tu tarjeta',
  secureTechnology: 'Tecnología de transacción segura',
  cardNumber: 'Número de tarjeta',
  enterCard: 'Introduce tu número de tarjeta',
  expiration: 'Fecha de caducidad',
  month: 'Mes',
  year: 'Año',
  securityCode: 'Código de seguridad (en el reverso de la tarjeta)',
  enterSecurityCode: 'Introduce tu código de seguridad',
  saveCard: 'Guardar esta tarjeta',
  apply: 'Solicitar',
  clear: 'Claro',
  grants: 'Este código concede:',
  noPromocode: 'Parece que el código promocional introducido ha caducado o no es válido',
  NitError:
    "Tu número de NIT no es válido, intenta de nuevo o utilizaremos 'Consumidor Final' para tus detalles de facturación.",
  billingName: 'Nombre de facturación',
  autoCompleted: 'Se completará automáticamente',
  enterNIT: 'Ingresa tu número {{nit}}',
  fullName: 'Nombre completo',
  enterDocumentName: 'Ingresa tu nombre completo tal como aparece en tu documento.',
  enterFullName: 'Ingresa tu nombre completo',
  NIT: 'Número NIT',
  RTN: 'Número RTN',
  DUI: 'Número DUI',
  fullDUI: 'Ingresa tu número de DUI completo',
  enterDUI: 'Ingresa tu número de DUI',
  DPI: 'Número DPI',
  enterFullDPI: 'Ingresa tu número de DPI completo',
  enterDPI: 'Ingresa tu número de DPI',
  passportNumber: 'Número de pasaporte',
  fullPassport: 'Ingresa tu número de pasaporte completo',
  enterPassport: 'Ingresa tu número de pasaporte',
} satisfies TextTable;
