import { HttpResponse } from 'msw';

/** A refusal of the back end in its typed error form, with HTTP status 400 unless told otherwise. */
export const errorReply = (code: number, status = 400) =>
  HttpResponse.json({ type: 'ValidationError', code, details: [{ message: 'x' }] }, { status });
