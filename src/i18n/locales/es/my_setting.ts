import type { TextTable } from '../../tableTypes';

/** Texts of the account settings and password update screens. */
export const my_setting = {
  mySetting: 'Configuración de la cuenta',
  firstName: 'Nombre*',
  enterFirstName: 'Introduce tu nombre',
  lastName: 'Apellidos*',
  enterLastName: 'Introduce tu apellido',
  email: 'Correo electrónico*',
  enterEmail: 'Introduce tu dirección de correo electrónico',
  password: 'Contraseña',
  updatePassword: 'Actualizar contraseña',
  provider:
    'Has iniciado sesión con {{provider}}. Para acceder a tu cuenta de Kaltrio usa la contraseña de tu cuenta de {{provider}}.',
  '2fa': 'Autenticación de dos factores',
  phoneNumber: 'Número de teléfono*',
  enterPhone: 'Introduce tu número de teléfono',
  yourGender: 'Tu sexo',
  optional: 'Opcional',
  maleGender: 'Masculino',
  femaleGender: 'Mujer',
  withoutGender: 'Prefiero no decirlo',
  dateBirth: 'Fecha de nacimiento',
  placeholder: 'DD.MM.AAAA',
  exclusivePromotions: 'Quiero recibir promociones exclusivas',
  receiveNotification: 'Deseo recibirlo a través de: correo, sms, WhatsApp',
  mailing: 'Correo electrónico',
  sms: 'SMS',
  whatsapp: 'Whatsapp',
  pushNotifications: 'Quiero activar las notificaciones push',
  transactional:
    'De vez en cuando te llegará una notificación para anunciarte nuevas ofertas y promociones exclusivas',
  notificationAlert: 'Al no aceptar las notificaciones perderás promociones y ventajas exclusivas',
  updateAccountButton: 'Actualizar la configuración de la cuenta',
  successAccount: '¡Genial! Tu cuenta se ha actualizado correctamente',
  '2faOn':
    'La autenticación de dos factores está activada. Cada vez que inicies sesión te enviaremos un código de verificación por correo electrónico.',
  currentPassword: 'Contraseña actual*',
  createPassword: 'Crear nueva contraseña*',
  confirmPassword: 'Confirmar nueva contraseña*',
  successPasswordUpdate: '¡Perfecto! Tu contraseña se ha actualizado correctamente',
  incorrectPasswordError: 'La contraseña actual es incorrecta',
} satisfies TextTable;
