export { OrderLineChoices, type OrderLineChoicesProps } from './OrderLineChoices';
