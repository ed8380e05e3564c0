import type { TextTable } from '../../tableTypes';

/** Texts of my account, with its avatar and account-deletion sheets. */
export const my_account = {
  account: 'Mi cuenta',
  orders: 'Pedidos realizados',
  Points: 'Puntos Ravelo',
  settings: 'Configuración de la cuenta',
  manageSettings: 'Gestionar tus datos de acceso y contacto',
  addresses: 'Mis direcciones',
  manageAddresses: 'Gestionar tus direcciones de entrega',
  cards: 'Mis tarjetas de pago',
  manageCards: 'Gestionar y actualizar tus métodos de pago',
  privacyAccount: 'Política de privacidad y eliminación de la cuenta',
  privacy: 'Política de privacidad',
  logout: 'Cerrar sesión',
  delete: 'Eliminar cuenta',
  version: 'Versión',
  notifications: 'Notificaciones',
  avatarButton: 'Cambiar avatar',
  avatar: 'Selecciona tu avatar',
  sure: '¿Estás seguro de que quieres eliminar la cuenta?',
  deleteAction:
    'Se eliminarán todos tus datos personales, tus direcciones, las tarjetas de pago guardadas y los detalles de los pedidos realizados. Esta acción no se puede deshacer.',
  deleteAccount: 'Eliminar mi cuenta',
  Cancel: 'Cancelar',
} satisfies TextTable;
