/*
 * Supplies the Spanish wording for failures, so that screens can show a sentence instead of a raw
 * error. Sentences needed under more than one key are held in constants first, and the exported
 * table then points its named keys and its numeric server codes at them, so both routes to one
 * situation read the same. The constants must stay above the table, because it reads their values
 * while the module loads. Double-brace markers such as {{count}} or {{phone}} are slots for values
 * given at lookup, so their names must survive any rewording. The table reaches the app through
 * the locale's index, under the "error" namespace.
 */
import type { TextTable } from '../../tableTypes';

// Texts that several keys share word for word.
const emailInUse =
  'Parece que este correo electrónico ya existe. ¿Por qué no inicias sesión? Si el error se repite al crear una cuenta con otro correo, contacta a Servicio al Cliente.';
/**
 * Used for 10114 and 10133. The sentence names both possible causes, a wrong code or passwords
 * that differ, because one text has to fit either case; narrowing it to one cause would mislead
 * users who hit the other.
 */
const wrongCodeOrPasswords =
  'El código de verificación parece ser incorrecto o tus contraseñas no coinciden.';
/**
 * Used for 10115 and 10134, each the neighbour of a code that shows the wrong-code text above.
 * Keeping the two texts apart tells the user whether to retype the code or get a new one.
 */
const codeExpired = 'El código ha expirado';
/**
 * Four codes resolve to this text: 10217, 10315, 10418 and 10522. The account settings table holds
 * the same sentence as its own literal under "incorrectPasswordError", so a rewording here does
 * not reach that one and both need editing to stay alike.
 */
const wrongCurrentPassword = 'La contraseña actual es incorrecta';
/**
 * Reached by name through "InactiveRestaurantError" and by number through 10601, 13230, 17801 and
 * 17813. It ends by asking whether to change the delivery time, so it suits places where the user
 * can answer that. "CheckOrderInactiveRestaurantError" reports a similar situation without the
 * question and keeps its own text, so it does not follow edits made here.
 */
const inactiveRestaurant =
  'Lo sentimos, el restaurante asignado a tu dirección de entrega no está disponible en este momento. ¿Quieres cambiar la hora de entrega?';
/**
 * Shared by "NotFoundRestaurantError" and code 17811. It speaks of the location having no home
 * delivery, not of a restaurant being closed, which "NotOpenServiceError" covers with a separate
 * text.
 */
const noHomeDelivery = 'Lo sentimos, por ahora esta ubicación no tiene entrega a domicilio.';
/**
 * Serves "CardRegistrationLimitError" and code 10714. The limit is not written into the sentence:
 * the caller must pass "count" on both routes, and with count 5 the text reads "un máximo de 5
 * tarjetas". The noun is fixed in the plural.
 */
const cardLimit =
  'Solo puedes tener un máximo de {{count}} tarjetas asociadas con tu cuenta de Kaltrio.';
/**
 * Serves "MonthlyCardRegistrationLimitError" and code 10715. It differs from the limit above in
 * counting cards per month, so the "count" passed here has to be the monthly figure; the two texts
 * use the same slot name, and a mixed-up value would still produce a plausible sentence.
 */
const monthlyCardLimit =
  'Solo puedes tener un máximo de {{count}} tarjetas por mes asociadas con su cuenta de Kaltrio.';
/**
 * Shared by "PaymentError8" and "PaymentError9" only; no numeric code points to it. The other
 * numbered payment errors carry their own sentences, so an edit here changes just those two. It
 * has no slots, so it can be shown without passing any values.
 */
const cardDeclined =
  'Lo sentimos, tu tarjeta fue rechazada. Contacta a tu banco para más información o intenta con otra forma de pago.';
/**
 * Used for 11301, 13217 and 13253. The sentence is in double quotes because it contains single
 * quotes around 'Consumidor Final'. It also tells the user what happens if they do not correct the
 * identifier, so it must change together with the billing behaviour it describes.
 */
const invalidTaxId =
  "Tu identificador tributario es inválido, por favor intenta de nuevo o usaremos 'Consumidor Final' para tus detalles de facturación.";
/**
 * Covers 13235, 13237, 13238 and 13239. The nearby 13233 and 13234 have separate wordings, the
 * latter asking the user to check the cart, so they stay as they are when this one is edited. It
 * does not name the products concerned, unlike the "stock" text, which is completed with their
 * names.
 */
const productsUnavailableNow =
  'Parece que uno o más de tus productos no están disponibles en este momento';

/**
 * The error vocabulary: named texts for situations a screen recognises itself, two button labels,
 * and the texts of server error codes under the code's decimal digits. A code missing here makes
 * the lookup return its digits, which is how a screen learns to fall back to "DefaultError".
 */
export const error = {
  DefaultError: 'Mensaje: {{message}} (CódigoError: {{code}} | CódigoEstado: {{status}})',
  ConnectionError:
    'No pudimos comunicarnos con Kaltrio. Revisa tu conexión a Internet e inténtalo de nuevo.',
  NotFoundErrorEmail:
    'No hemos encontrado una cuenta de Kaltrio con la dirección de correo electrónico que ingresaste, por favor verifica e intenta de nuevo.',
  HasUnavailableSelectedProductTimeError:
    'Este producto no está disponible para la hora seleccionada',
  InactiveRestaurantError: inactiveRestaurant,
  CheckOrderInactiveRestaurantError:
    '¡Ups! Parece que el restaurante asignado a su dirección de entrega no está disponible en este momento.',
  NotAvailableTimeslotError:
    'Parece que el horario de entrega que has seleccionado ya ha sido ocupado, por favor procede seleccionando otro hora de entrega.',
  NotFoundRestaurantError: noHomeDelivery,
  NotOpenServiceError:
    'Lo sentimos, por ahora el restaurante asignado a tu dirección está cerrado.',
  PaymentError1:
    'Parece que algo está mal con esta tarjeta. Contacta a tu banco para más información. Por favor, utiliza otro método de pago.',
  PaymentError2:
    'Hay un problema procesando tu tarjeta de crédito. Utiliza otro método de pago o contáctanos al {{phone}}.',
  PaymentError3:
    'Lo sentimos, hemos revisado los datos de tu tarjeta y parece que no son correctos. Por favor, ingresa nuevamente la información solicitada.',
  PaymentError4: 'No se aceptan tarjetas American Express.',
  PaymentError5:
    'Hay un problema procesando tu tarjeta de crédito: la pasarela de pago no autorizó la transacción. Utiliza otro método de pago o llámanos al {{phone}}.',
  PaymentError6:
    'Parece que algo no está bien con la tarjeta. Contacta a tu banco para más información. Por favor, utiliza otro método de pago.',
  PaymentError7:
    'Parece que la tarjeta está vencida o su fecha no coincide con la registrada en el banco. Contacta a tu banco para más información. Por favor, utiliza otro método de pago.',
  PaymentError8: cardDeclined,
  PaymentError9: cardDeclined,
  PaymentError10:
    'La conexión con el banco no está disponible. Contacta a tu banco para más información. Por favor, utiliza otro método de pago.',
  PaymentError11:
    'La tarjeta está inactiva o no ha sido autorizada para realizar transacciones. Contacta a tu banco para más información. Por favor, utiliza otro método de pago.',
  PaymentError12:
    'Los dígitos del CVV no coinciden. Contacta a tu banco para más información. Por favor, utiliza otro método de pago.',
  PaymentError13:
    'La tarjeta alcanzó el límite de crédito. Contacta a tu banco para más información. Por favor, utiliza otro método de pago.',
  CardRegistrationLimitError: cardLimit,
  gotIt: 'Entendido',
  understood: 'Entendido',
  ReorderNoProducts:
    'Lo sentimos, no hay productos disponibles de tu pedido. Por favor, selecciona otra vez o vuelve a los detalles del pedido.',
  MonthlyCardRegistrationLimitError: monthlyCardLimit,
  // Ends in a blank: the cart appends the names of the unavailable products.
  stock:
    'Alguno de los productos seleccionados ya no están disponibles. Por favor, revisa la lista de productos no disponibles antes de proceder: ',
  StocksNotAvailable:
    'El restaurante que llevará tu pedido no tiene disponible este producto en este momento.',
  DealCodeError: 'Su código no es válido o ha caducado',
  DealError: 'La oferta ha caducado o no es válida',
  DealSaveError: 'Esta oferta ya está guardada',
  DealNumberError: 'El número máximo de ofertas activas es 3',
  DealLimitError: 'Se ha superado el límite de uso',
  DealPromoError:
    'Parece que estás intentando acceder a un cupón que no está disponible, inténtalo de nuevo y si el problema persiste, comunícate con Servicio al Cliente.',
  Passport_Error:
    'Parece que hay un problema con su nombre completo o número de pasaporte. Por favor, compruébalos e inténtalo de nuevo',
  DPI_Error:
    'Parece que hay un problema con su nombre completo o número de DPI. Por favor, compruébelos e inténtelo de nuevo',
  NIT_law:
    'De acuerdo con las nuevas leyes, para pedidos de Q2,500.00 o más es necesario contar con un número de NIT válido. Por favor, ingresa tu número de NIT para continuar con tu pedido. ¡Gracias por tu comprensión!',
  DUI_Error:
    'Parece que hay un problema con su nombre completo o número de DUI. Por favor, compruébelos e inténtelo de nuevo',
  NIT_Error:
    'Parece que hay un problema con su nombre completo o número de {{nit}}. Por favor, compruébalos e inténtalo de nuevo',
  NoProductInCart: 'Parece que las condiciones del cupón no se cumplen',
  ExpiredCouponError: 'Parece que el cupón que ingresaste ha expirado.',
  BTC_PAYMENT_FAILURE:
    'El pago con Bitcoin no se completó y tu pedido fue cancelado. Por favor, intenta de nuevo o utiliza otro método de pago.',

  '10101': emailInUse,
  '10114': wrongCodeOrPasswords,
  '10115': codeExpired,
  '10133': wrongCodeOrPasswords,
  '10134': codeExpired,
  '10217': wrongCurrentPassword,
  '10315': wrongCurrentPassword,
  '10418': wrongCurrentPassword,
  '10519': emailInUse,
  '10520': emailInUse,
  '10521': 'El número de teléfono ya está asociado a una cuenta existente.',
  '10522': wrongCurrentPassword,
  '10525':
    'Hemos recibido tu solicitud para eliminar tu cuenta. Por tu seguridad, nuestro equipo de Servicio al Cliente se comunicará contigo por correo electrónico en los próximos 7 días para confirmar la eliminación.',
  '10526':
    'Parece que tu nombre no está especificado, puedes agregarlo en la sección de "configuración de la cuenta"',
  '10527':
    'Parece que tu apellido no está especificado, puedes agregarlo en la sección de "configuración de la cuenta"',
  '10601': inactiveRestaurant,
  '10701':
    'No pudimos registrar tu tarjeta en este momento. Por favor, intenta de nuevo más tarde o utiliza otra tarjeta.',
  '10713': 'Esta tarjeta de pago ya ha sido agregada.',
  '10714': cardLimit,
  '10715': monthlyCardLimit,
  '10716': 'Límite mensual de eliminación de tarjetas superado.',
  '10717': 'Por favor, primero crea una dirección de entrega',
  '10718':
    'El método de pago no posee una configuración de suscripción, por favor vuelve a crear el método de pago.',
  '11013': emailInUse,
  '11301': invalidTaxId,
  '13215':
    'Parece que ha habido un problema con el descuento, por favor intenta de nuevo en un momento.',
  '13217': invalidTaxId,
  '13229': 'Tienes pedidos activos, por favor intenta eliminar la cuenta más tarde.',
  '13230': inactiveRestaurant,
  '13231':
    'Has hecho varios pedidos esta semana. Por tu seguridad, si quieres realizar tu pedido, llama al {{phone}}.',
  '13233': 'Parece que uno o más de tus productos ya no están disponibles.',
  '13234':
    'Parece que algunos de los productos que has elegido no están disponibles, por favor verifica tu carrito antes de continuar.',
  '13235': productsUnavailableNow,
  '13237': productsUnavailableNow,
  '13238': productsUnavailableNow,
  '13239': productsUnavailableNow,
  '13240': 'Parece haber un problema con el importe de tu pedido, por favor verifica tu pedido.',
  '13241':
    'El mínimo del pedido para que podamos entregarlo en la ubicación que has elegido es {{amount}}.',
  '13242':
    'Por tu seguridad, el monto máximo de un pedido es de {{amount}}. Si deseas realizar un pedido por un monto mayor, por favor comunícate con nosotros al {{number}}.',
  '13253': invalidTaxId,
  '16102':
    'El número de tarjeta no es válido. Recuerda que solo aceptamos tarjetas VISA y Mastercard. Por favor, verifica también que tu nombre y apellido en la configuración de la cuenta coincidan con los del titular de la tarjeta.',
  '16150':
    'Se ha producido un error durante el pago. Por favor, intenta utilizar otro método de pago o vuelve a crearlo.',
  '17711':
    'Lo siento, su cupón no puede aplicarse debido al plazo de entrega de su pedido. Por favor, inténtelo con otro cupón o en otro momento',
  '17801': inactiveRestaurant,
  '17811': noHomeDelivery,
  '17813': inactiveRestaurant,
  '17814': 'Parece que tu dirección de entrega no está disponible en este momento.',
} satisfies TextTable;
