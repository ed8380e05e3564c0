import type { TextTable } from '../../tableTypes';

/** Texts of the code verification screen. */
export const factor_auth = {
  check: 'Comprueba tu cuenta',
  login:
    'Estamos a punto de iniciar sesión en tu cuenta Kaltrio. Te hemos enviado un código de 4 dígitos a tu correo electrónico.',
  send2faCode:
    'Te hemos enviado un código de 4 dígitos a tu correo electrónico para configurar la autenticación de dos factores.',
  create:
    'Estamos a punto de crear tu nueva cuenta Kaltrio. Te hemos enviado un código de 4 dígitos a tu correo electrónico.',
  code: 'Código de verificación',
  enter: 'Introduce los 4 dígitos que has recibido en:',
  resend: '¿No has recibido el correo?',
  send: 'Envíalo de nuevo',
  verify: 'Verificar la cuenta',
  newCode: 'El código de verificación ha sido enviado',
} satisfies TextTable;
