import type { TextTable } from '../../tableTypes';

/** Texts of the deals list, deal card, deal details with its sheets, and hidden offers. */
export const deals = {
  active: 'Activo',
  deals: 'Mis ofertas',
  enjoyAndSave: 'Disfruta y ahorra en Kaltrio',
  savedDeals: 'Exclusivo para ti',
  allDeals: 'Todas las ofertas',
  emptyDeals: 'Parece que no tienes\n ofertas disponibles\n por ahora',
  dealsSetting: 'Configuración de ofertas',
  switcher: 'Activar para ver todas las ofertas disponibles',
  scanDeal: 'Escanear oferta',
} satisfies TextTable;
