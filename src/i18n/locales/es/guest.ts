import type { TextTable } from '../../tableTypes';

/** Texts of the guest sheet and the message sheet: the titles and buttons of every screen's messages. */
export const guest = {
  Oops: 'Ups...',
  register: 'Regístrate o inicia sesión en la aplicación para realizar pedidos',
  login: 'Iniciar sesión',
  create: 'Crear cuenta',
  try: 'Inténtalo de nuevo',
  success: 'Éxito',
  Cancel: 'Cancelar',
  Confirm: 'Requerimos una confirmación',
  contactSupport:
    'Si el error persiste, puedes tomar una captura de pantalla y compartirla con Servicio al Cliente para recibir apoyo',
} satisfies TextTable;
