/*
 * Supplies the English texts for configuring one product: size, complement, options and
 * ingredients, then adding it to the cart, sharing it or saving it.
 */
import type { Translation } from '../../tableTypes';
import type { single_product as spanish } from '../es/single_product';

/**
 * selectTo and productOptions need count and size: a count of 2 gives "Select up to 2 options".
 * uncheck only makes sense if the ingredients start out ticked, since removing one means clearing
 * its mark.
 */
export const single_product: Translation<typeof spanish> = {
  required: '1 required',
  selectTo: 'Select up to {{count}} options',
  productOptions: 'Select your {{size}} product options below',
  product: 'Product',
  remove: 'Do you wish to remove any ingredient?',
  uncheck: 'Uncheck what you wish to remove',
  complement: 'Choose your complement',
  size: 'Choose size',
  productOption: 'Product options',
  share: 'Share with friends',
  nutritional: 'Nutritional information',
  Combolo: 'Combolo',
  Individual: 'Individual',
  promotion: 'Promotion',
  addCart: 'Add to cart',
  ordering: 'Start ordering',
  favorite: 'Save as favourite',
  unfavorite: 'Remove from favourites',
};
