/*
 * Maps error identifiers to the English messages shown for them. Keys come in two kinds, symbolic
 * names and numeric codes written as strings, and both sit in one flat table, so a lookup needs
 * just the identifier. Wording that several identifiers share is held in constants above the
 * table, which keeps those entries identical when a text is edited. Some messages carry {{…}}
 * placeholders that the caller has to fill with values such as a phone number or an amount.
 */
import type { Translation } from '../../tableTypes';
import type { error as spanish } from '../es/error';

// Texts that several keys share word for word.
const emailInUse =
  "It seems that this email already exists. Why don't you log in? If the error repeats when creating an account with another email, contact Customer Service.";
/**
 * Names both possible causes because the one message serves codes 10114 and 10133 and does not
 * tell which of the two checks failed. An expired code has its own text, codeExpired.
 */
const wrongCodeOrPasswords =
  'The verification code appears to be incorrect or your passwords do not match.';
/**
 * Paired with the text above: 10115 follows 10114 and 10134 follows 10133, so each of the two code
 * checks can report a wrong code and an expired one separately.
 */
const codeExpired = 'The code has expired';
/**
 * Shared by 10217, 10315, 10418 and 10522. The my_setting table has the same sentence as its own
 * literal under incorrectPasswordError, so an edit here does not reach that one.
 */
const wrongCurrentPassword = 'The current password is incorrect';
/**
 * Ends in a question about changing the delivery time, so it suits places that can offer that
 * choice. It serves InactiveRestaurantError and the codes 10601, 13230, 17801 and 17813.
 * CheckOrderInactiveRestaurantError has its own wording, which states the problem without asking
 * anything.
 */
const inactiveRestaurant =
  'It seems that the restaurant assigned to your delivery address is not available at the moment. Do you want to change the delivery time?';
/**
 * Used under one name and one code, NotFoundRestaurantError and 17811, so both ways of reporting
 * the case read the same.
 */
const noHomeDelivery = 'Sorry, for now this location does not have home delivery';
/**
 * Needs a count value wherever it is shown: with count 5 it reads "a maximum of 5 cards". That
 * holds for all four keys that use it, CardRegistrationLimitError,
 * MonthlyCardRegistrationLimitError, 10714 and 10715, so a new key that points here must supply
 * the count too.
 */
const cardLimit =
  'You can only have a maximum of {{count}} cards associated with your Kaltrio account.';
/**
 * Tells the customer what happens if the number stays invalid, namely billing as "Final Consumer",
 * so the text depends on that fallback. Shared by 11301, 13217 and 13253; the checkout table words
 * the same notice separately under NitError.
 */
const invalidTaxId =
  'Your NIT number is invalid, please try again or we will use "Final Consumer" for your billing details.';
/**
 * Covers 13235 and 13237 to 13239. The neighbours 13233 and 13234 are worded on their own, one
 * saying the products are no longer available and the other asking the customer to check the cart,
 * so they are not interchangeable with this text.
 */
const productsUnavailableNow =
  'It appears that one or more of your products is not available at the moment';

/**
 * Placeholder names are a contract with the callers: phone in PaymentError2, PaymentError5 and
 * 13231, nit in NIT_Error, amount in 13241, and amount with number in 13242. DefaultError takes
 * three values, so message "Timeout", code 7 and status 504 give "Message: Timeout (ErrorCode: 7 |
 * StatusCode: 504)". Some limits are written into the wording instead, such as 3 active deals,
 * Q2,500.00 and 7 days, and must be edited here if the rule changes. JavaScript lists the
 * integer-like keys first, in ascending order, so do not rely on source order when iterating.
 */
export const error: Translation<typeof spanish> = {
  DefaultError: 'Message: {{message}} (ErrorCode: {{code}} | StatusCode: {{status}})',
  ConnectionError: "We couldn't reach Kaltrio. Check your Internet connection and try again.",
  NotFoundErrorEmail:
    'We have not found a Kaltrio account with the email address you entered, please verify and try again.',
  HasUnavailableSelectedProductTimeError: 'This product is not available for the selected time',
  InactiveRestaurantError: inactiveRestaurant,
  CheckOrderInactiveRestaurantError:
    'Unfortunately, it seems that the restaurant assigned to your delivery address is currently unavailable.',
  NotAvailableTimeslotError:
    'It seems that the delivery time you have selected has already been filled, please proceed by selecting another delivery time.',
  NotFoundRestaurantError: noHomeDelivery,
  NotOpenServiceError: 'Sorry, for now the restaurant assigned to your address is closed',
  PaymentError1:
    'It seems that something is wrong with this card. Contact your bank for more information. Please use another form of payment',
  PaymentError2:
    'There is a problem processing your credit card. Use another form of payment or contact us at {{phone}}.',
  PaymentError3:
    'We have verified and your card details are incorrect, please enter the requested information again.',
  PaymentError4: 'American express cards are not accepted',
  PaymentError5:
    'There is a problem processing your credit card: the payment gateway did not authorize the transaction. Use another form of payment or contact us at {{phone}}.',
  PaymentError6:
    'It seems that something is not right with the card. Contact your bank for more information. Please use another form of payment',
  PaymentError7:
    "It seems that the card has expired or its date does not match the bank's records. Contact your bank for more information. Please use another form of payment",
  PaymentError8:
    'Card rejected due to lack of funds. Contact your bank for more information. Please use another form of payment',
  PaymentError9:
    'The card was reported stolen or lost. Contact your bank for more information. Please use another form of payment',
  PaymentError10:
    'The connection with the bank is not available. Contact your bank for more information. Please use another form of payment',
  PaymentError11:
    'The card is inactive or has not been authorized for transactions. Contact your bank for more information. Please use another form of payment',
  PaymentError12:
    'The digits of the CID do not match. Contact your bank for more information. Please use another form of payment',
  PaymentError13:
    'The card reached the limit. Contact your bank for more information. Please use another form of payment',
  CardRegistrationLimitError: cardLimit,
  gotIt: 'Got it',
  understood: 'Understood',
  ReorderNoProducts:
    'Sorry, there are no products available from your order. Please, select up another time or return to the order details',
  MonthlyCardRegistrationLimitError: cardLimit,
  // Ends in a blank: the cart appends the names of the unavailable products.
  stock:
    'It seems that one or more products are not available any more, check unavailable products before continuing. Unavailable products: ',
  StocksNotAvailable:
    'The restaurant that will take your order does not have this product available at this time.',
  DealCodeError: 'Your code is invalid or expired',
  DealError: 'Deal has expired or is invalid',
  DealSaveError: 'This deal is already saved',
  DealNumberError: 'The maximum number of active deals is 3',
  DealLimitError: 'Deal limit for use has been exceeded',
  DealPromoError:
    'It looks like you are trying to access a coupon that is not available, try again and if it persists, please contact our customer service.',
  Passport_Error:
    'It seems to be a problem with your Full name or Passport number. Please, check them and try again',
  DPI_Error:
    'It seems to be a problem with your Full name or DPI number. Please, check them and try again',
  NIT_law:
    'In accordance with the new laws, orders of Q2,500.00 or more require a valid NIT number. Please provide a valid NIT number to continue placing your order. Thank you for your understanding!',
  DUI_Error:
    'It seems to be a problem with your Full name or DUI number. Please, check them and try again',
  NIT_Error:
    'It seems to be a problem with your Full name or {{nit}} number. Please, check them and try again',
  NoProductInCart: 'It seems that the conditions of the coupon are not met',
  ExpiredCouponError: 'It looks like the coupon you entered has expired',
  BTC_PAYMENT_FAILURE:
    'The Bitcoin payment was not completed and your order was cancelled. Please try again or use another form of payment.',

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
  '10521': 'The phone number is already associated with an account already created.',
  '10522': wrongCurrentPassword,
  '10525':
    'We have received your request to delete your account. For your security, our Customer Service team will contact you by email within the next 7 days to confirm the deletion of your account.',
  '10526':
    'It seems that your first name is not specified, you can add it in the "account settings" section.',
  '10527':
    'It seems that your last name is not specified, you can add it in the "account settings" section.',
  '10601': inactiveRestaurant,
  '10701':
    'We could not register your card at this moment. Please try again later or use another card.',
  '10713': 'This payment card has already been added.',
  '10714': cardLimit,
  '10715': cardLimit,
  '10716': 'Exceeded monthly card deletion limit',
  '10717': 'Please, create delivery address first',
  '10718': 'Payment method has no subscription. Please recreate payment method.',
  '11013': emailInUse,
  '11301': invalidTaxId,
  '13215': 'It seems there has been a problem with the discount, please try again in a moment',
  '13217': invalidTaxId,
  '13229': 'You have active orders, please try to delete the account later',
  '13230': inactiveRestaurant,
  '13231':
    'You have made several orders this week. If you want to place your order, call {{phone}}.',
  '13233': 'It appears that one or more of your products is no longer available',
  '13234':
    'It seems that some of the products you have chosen are not available, please check your cart before continuing',
  '13235': productsUnavailableNow,
  '13237': productsUnavailableNow,
  '13238': productsUnavailableNow,
  '13239': productsUnavailableNow,
  '13240':
    'There seems to be a problem with the amount of your order. Please empty your cart and add a product to the cart again.',
  '13241':
    'The minimum of the order so that we can deliver it to the location you have chosen is {{amount}}.',
  '13242':
    'For your security, the maximum amount for one order is {{amount}}. If you would like to place a larger order, please contact our Call Center at {{number}}.',
  '13253': invalidTaxId,
  '16102':
    'The card number is invalid. Remember that we only accept VISA and Mastercard cards. Please also check that the first and last name in your account settings match the name of the cardholder.',
  '16150':
    'There has been an error during the payment. Please try to use anther payment method or recreate it.',
  '17711': 'Your coupon cannot be applied due to the delivery time of your order.',
  '17801': inactiveRestaurant,
  '17811': noHomeDelivery,
  '17813': inactiveRestaurant,
  '17814':
    'The restaurant or delivery zone at this address is currently closed. Please, choose another delivery address',
};
