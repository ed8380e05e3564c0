export { DealsItem, type DealsItemProps } from './DealsItem';
export { DEAL_CARD_WIDTH, dealStyles } from './styles';
