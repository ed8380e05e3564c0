import type { TextTable } from '../../tableTypes';

/** Texts of the sign-up screen; the country-code picker takes its title and search hint from here. */
export const create_account_screen = {
  option: 'Selecciona una opción',
  country: 'Buscar país',
  createAccount: 'Crea tu cuenta',
  firstName: 'Nombre',
  enterFirstName: 'Introduce tu nombre',
  lastName: 'Apellidos',
  enterLastName: 'Introduce tu apellido',
  email: 'Correo electrónico',
  enterEmail: 'Introduce tu dirección de correo electrónico',
  createPassword: 'Crea tu contraseña*',
  confirmPassword: 'Confirma tu contraseña*',
  phoneNumber: 'Número de teléfono*',
  enterPhone: 'Introduce tu número de teléfono',
  exclusivePromotions: 'Quiero recibir promociones exclusivas',
  receiveNotification: 'Deseo recibirlo a través de: correo, sms, WhatsApp',
  mailing: 'Correo electrónico',
  sms: 'SMS',
  whatsapp: 'Whatsapp',
  pushNotifications: 'Quiero activar las notificaciones push',
  transactional:
    'Nos gustaría enviarte de vez en cuando una notificación sobre nuevas ofertas y promociones exclusivas',
  notificationAlert: 'Al no aceptar las notificaciones perderás promociones y ventajas exclusivas',
  createAccountButton: 'Crear cuenta',
  alreadyHaveAccount: '¿Ya tienes una cuenta?',
  logIn: 'Iniciar sesión',
} satisfies TextTable;
