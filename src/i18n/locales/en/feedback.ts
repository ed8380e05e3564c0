/*
 * Contains the English texts for rating an order, from the thanks and the questions to the
 * confirmation after sending.
 */
import type { Translation } from '../../tableTypes';
import type { feedback as spanish } from '../es/feedback';

/**
 * The number 3 in opinion matches the questions meal, treatment and time, so adding or dropping a
 * question means changing that text too. The answers improved, good and excellent run from worst
 * to best.
 */
export const feedback: Translation<typeof spanish> = {
  rate: 'Rate the order',
  thankYou: 'Thank you for your order!',
  opinion: 'We would appreciate your opinion with 3 small questions',
  meal: 'How was your meal?',
  treatment: "How was the delivery man's treatment?",
  time: 'Did your food arrive on time?',
  improved: 'Can be improved',
  good: 'Very good',
  excellent: 'Excellent',
  send: 'Send my opinion',
  feedback: 'We welcome your feedback on your\nKaltrio experience.',
  sendSuccess:
    'Thank you for your rating. Your opinion is important to us, we will always strive to improve.',
};
