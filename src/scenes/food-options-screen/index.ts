export { FoodOptionsScreen } from './FoodOptionsScreen';
