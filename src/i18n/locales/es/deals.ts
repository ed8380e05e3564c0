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
  scanCode: 'Escanear código',
  enterCode: 'Introducir código',
  cameraAccess: 'La aplicación no tiene acceso a la cámara.',
  cameraAccessWithDevice:
    "Permita el acceso en la configuración del teléfono o escriba un código en la pestaña 'Ingresar código'.",
  cameraAccessWithoutDevice: "Por favor escriba un código en la pestaña 'Ingresar código'.",
  phoneSettings: 'Ir a la configuración del teléfono',
  enterTheDealCode: 'Introduce el código de la oferta',
  code: 'Código',
  enterTheCode: 'Introduce el código',
} satisfies TextTable;
