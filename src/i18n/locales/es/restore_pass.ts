import type { TextTable } from '../../tableTypes';

/** Texts of the password restore and reset screens. */
export const restore_pass = {
  restore: 'Restablecer contraseña',
  createdEmail:
    'Introduce el correo electrónico con el que creaste tu cuenta y te enviaremos las instrucciones para restablecer tu contraseña.',
  email: 'Correo electrónico',
  enterEmail: 'Introduce tu correo electrónico',
  myReset: 'Restablecer mi contraseña',
  code: 'Te hemos enviado un código de verificación de 4 dígitos a tu correo electrónico. Introdúcelo junto con tu nueva contraseña para continuar.',
  verifyCode: 'Código de verificación',
  enterCode: 'Introduce los 4 dígitos que has recibido en:',
  noMail: '¿No has recibido el correo?',
  send: 'Enviar de nuevo',
  newPass: 'Nueva contraseña*',
  confirmPass: 'Confirmar contraseña*',
  verify: 'Verificar la cuenta',
  resetSuccess:
    '¡Perfecto! Tu contraseña se ha restablecido correctamente, ahora inicia sesión con estos nuevos datos.',
  incorrect: 'Parece que el código de verificación no es correcto o tus contraseñas no coinciden.',
  expireCode: 'El código de verificación ha expirado',
  newCode: 'El código de verificación ha sido enviado',
} satisfies TextTable;
