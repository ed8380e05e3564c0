export { CatalogFavouritesScreen } from './CatalogFavouritesScreen';
