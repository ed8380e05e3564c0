/**
 * The back end's error codes that this stand-in answers with. Each block of a hundred belongs to one
 * resource; within a block x10 is the validation error and the codes after it the resource's own cases.
 */
export const ErrorCodes = {
  general: 10000,
  internal: 10001,
  idempotencyKeyReused: 10002,

  // sign-in and sessions
  authenticationRequired: 10110,
  accessTokenInvalid: 10120,
  refreshTokenInvalid: 10121,
  invalidCredentials: 10123,
  emailCodeInvalid: 10114,
  emailCodeExpired: 10115,
  twoFactorCodeInvalid: 10133,
  twoFactorCodeExpired: 10134,
  facebookAccountExists: 10137,
  googleAccountExists: 10138,

  // customers
  customerNotFound: 510,
  customerValidation: 10510,
  passwordPolicy: 10511,
  resetEmailUnknown: 10516,
  emailTaken: 10520,
  phoneTaken: 10521,
  wrongCurrentPassword: 10522,
  notYourAccount: 10524,
  firstNameMissing: 10526,
  lastNameMissing: 10527,

  // addresses and delivery areas
  addressValidation: 10610,
  addressNotFound: 10611,

  // payment methods
  cardValidation: 10710,
  cardNotFound: 10711,
  cardExists: 10713,
  cardLimit: 10714,
  cardNumberInvalid: 16102,
  paymentMethodError: 16000,
  paymentDeclined: 16150,

  // points and tax ids
  pointsGeneral: 11200,
  notEnoughPoints: 11210,
  nitInvalid: 13217,
  nitMalformed: 13253,

  // catalog tables (one block per table)
  catalogValidation: {
    items: 11810,
    sizes: 11910,
    prices: 12010,
    classes: 12110,
    superClasses: 12210,
    itemGroups: 12310,
    optionGroups: 12410,
    options: 12510,
    recipes: 12610,
    nutrients: 12710,
  },

  // orders
  cancellationRefused: 13117,
  orderValidation: 13210,
  orderNotFound: 13219,
  orderUnfinished: 13229,
  orderAmountMismatch: 13230,
  orderEmpty: 13232,
  inactiveItem: 13233,
  cashAmountTooLow: 13234,
  productUnavailable: 13235,
  purchaseMinimum: 13241,
  purchaseMaximum: 13242,
  couponExpiredAtOrder: 13246,

  // favourites
  favoriteValidation: 17210,
  favoriteNotFound: 17213,

  // coupons
  couponValidation: 17710,
  couponDeliveryTime: 17711,
  couponNotFound: 17713,
  couponExpired: 17714,
  couponConditions: 17715,

  // restaurants and delivery
  restaurantValidation: 17810,
  restaurantError: 17811,
  restaurantNotFound: 17812,
  restaurantInactive: 17813,
  deliveryAreaInactive: 17814,
  restaurantClosed: 17815,

  // deals
  dealValidation: 2002,
  dealNotFound: 2051,
  dealCodeNotFound: 2055,
  dealCodeNotCancellable: 2056,
  dealLimit: 2061,
  dealActiveCodesLimit: 2062,
  dealAlreadySaved: 2067,

  // promotional products
  promoProductNone: 33002,
} as const;
