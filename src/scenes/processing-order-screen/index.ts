export { Index as ProcessingOrderScreen } from './ProcessingOrderScreen';
