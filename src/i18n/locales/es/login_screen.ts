import type { TextTable } from '../../tableTypes';

/** Texts of the e-mail sign-in screen. */
export const login_screen = {
  welcome: 'Bienvenido a Kaltrio!',
  accessAccount: 'Accede a tu cuenta Kaltrio',
  email: 'Correo electrónico',
  enterEmail: 'Introduce tu email',
  password: 'Contraseña',
  forgetPassword: '¿Has olvidado tu contraseña?',
  logIn: 'Iniciar sesión',
  dontHaveAccount: '¿Aún no tienes una cuenta?',
  createAccount: 'Crear una cuenta',
} satisfies TextTable;
