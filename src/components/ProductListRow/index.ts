export { ProductListRow, type ProductListRowProps } from './ProductListRow';
