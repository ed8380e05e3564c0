import type { OrderFeedback } from '@/types/order';

/** The three questions, in the order the screen asks them. */
export const QUESTIONS = ['food', 'service', 'time'] as const;
export type Question = (typeof QUESTIONS)[number];

/** The start value of a question not answered yet; never sent. */
export const UNANSWERED = -2;

/** The steps of the scale, left to right: the text key and the value sent. */
export const SCALE = [
  { key: 'improved', value: -1 },
  { key: 'good', value: 0 },
  { key: 'excellent', value: 1 },
] as const;

export type Answers = Record<Question, number>;

export const noAnswers: Answers = { food: UNANSWERED, service: UNANSWERED, time: UNANSWERED };

/** The step at position p of the scale answers p − 1. */
export const answerAt = (position: number): number => position - 1;

/** The position of the step an answer marks; none for an unanswered question. */
export const positionOf = (answer: number): number | undefined =>
  answer === UNANSWERED ? undefined : answer + 1;

/** The rating to send, once all three questions have an answer; until then none. */
export function ratingOf(answers: Answers): OrderFeedback | undefined {
  if (QUESTIONS.some((question) => answers[question] === UNANSWERED)) return undefined;
  return { food: answers.food, service: answers.service, time: answers.time };
}
