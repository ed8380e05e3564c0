export { ProductItem, type ProductItemProps } from './ProductItem';
export { productPictureCode, productPriceText } from './productPrice';
