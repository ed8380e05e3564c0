import type { TextTable } from '../../tableTypes';

/** Texts of the more drawer. */
export const more = {
  food: 'Comida',
  account: 'Mi cuenta',
  notifications: 'Notificaciones',
  support: 'Soporte',
  FAQ: 'Preguntas frecuentes',
  whatsapp: 'Whatsapp',
  info: 'Información',
  about: 'Acerca de Kaltrio',
  terms: 'Términos y condiciones',
  guest: 'Invitado',
  guestText: 'Inicia sesión o crea una cuenta para hacer pedidos y canjear ofertas',
  login: 'Iniciar sesión',
  create: 'Crear cuenta',
  logout: 'Cerrar sesión',
  version: 'Versión',
  close: 'Cerrar',
} satisfies TextTable;
