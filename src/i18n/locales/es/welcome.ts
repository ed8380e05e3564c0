import type { TextTable } from '../../tableTypes';

/** Texts of the welcome screen with social sign-in. */
export const welcome = {
  welcome: 'Bienvenido a Kaltrio',
  option: 'Selecciona una opción para acceder o crear tu cuenta Kaltrio',
  email: 'Continuar con Email',
  gmail: 'Continuar con Gmail',
  facebook: 'Continuar con Facebook',
  apple_ID: 'Continuar con Apple',
  Or: 'O',
  remind: 'Recordarme más tarde',
  agree: 'Al acceder o registrarte aceptas que eres mayor a 18 años y aceptas nuestros',
  terms: 'Términos y condiciones',
  privacy: 'así como nuestras Políticas de privacidad.',
  policy: 'Políticas de privacidad',
} satisfies TextTable;
