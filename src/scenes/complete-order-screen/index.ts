export { CompleteOrderScreen } from './CompleteOrderScreen';
