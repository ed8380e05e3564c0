export { ProductItem, type ProductItemProps } from './ProductItem';
export { productPictureCode, productPriceText } from './productPrice';
export { PRODUCT_ROW_MIN_HEIGHT } from './styles';
