import type { TextTable } from '../../tableTypes';

/** Texts of the social sign-up screen. */
export const register_social = {
  details: 'Completa el resto de datos de tu cuenta',
  email: 'Correo electrónico*',
  facebook:
    'Parece que tu cuenta de Facebook no tiene correo electrónico, introduce uno para configurar tu cuenta ahora',
  enterEmail: 'Introduce tu email',
  phone: 'Número de teléfono*',
  enterPhone: 'Introduce tu número de teléfono',
  promotions: 'Quiero recibir promociones exclusivas',
  promoOption: 'Quiero recibirlo a través de: correo, sms, WhatsApp',
  mailing: 'Correo electrónico',
  sms: 'SMS',
  whatsapp: 'Whatsapp',
  notifications: 'Quiero activar las notificaciones push',
  agree:
    'Nos gustaría enviarte de vez en cuando una notificación sobre nuevas ofertas y promociones exclusivas',
  warning: 'Al no aceptar las notificaciones perderás promociones y ventajas exclusivas',
  done: 'Hecho',
} satisfies TextTable;
