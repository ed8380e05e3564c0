import type { TextTable } from '../../tableTypes';

/** Texts of the order rating screen. */
export const feedback = {
  rate: 'Evalúe el pedido',
  thankYou: '¡Gracias por tu pedido!',
  opinion: 'Apreciaríamos tu opinión con 3 pequeñas preguntas',
  meal: '¿Qué tal la comida?',
  treatment: '¿Cómo fue el trato del repartidor?',
  time: '¿Llegó tu comida a tiempo?',
  improved: 'Se puede mejorar',
  good: 'Muy bueno',
  excellent: 'Excelente',
  send: 'Enviar mi opinión',
  feedback: 'Agradecemos tu opinión sobre tu\nexperiencia en Kaltrio.',
  sendSuccess:
    'Gracias por tu calificación. Tu opinión es importante para nosotros, siempre nos esforzaremos por mejorar.',
} satisfies TextTable;
