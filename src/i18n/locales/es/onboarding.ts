import type { TextTable } from '../../tableTypes';

/** Texts of the onboarding screen. */
export const onboarding = {
  meet: '¡Encantados de conocerte!',
  welcome:
    'Bienvenido a la app de Kaltrio en Mesoamérica: aquí encontrarás todas las ofertas que hemos pensado para ti',
  tellMe: '¡Cuéntame más!',
  locKey: 'La ubicación es clave',
  location:
    'Necesitamos la ubicación de tu dispositivo para mostrarte los restaurantes más cercanos y las ofertas más relevantes',
  goFor: 'Vamos',
  missDeal: 'No te pierdas ninguna oferta!',
  notification:
    'Nos gustaría enviarte una notificación de vez en cuando para avisarte cuando haya nuevas ofertas disponibles',
  keepUpdate: 'Mantenerme informado',
  Skip: 'Saltar',
} satisfies TextTable;
