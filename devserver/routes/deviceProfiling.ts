import { ErrorCodes } from '../http/errorCodes';
import { route } from '../http/router';

const on = route({ validationCode: ErrorCodes.general });

/**
 * The device-profiling tag the app calls before each order, which the preview sends here. The app never
 * reads the reply; the request itself is what browser tests look for, through the received-requests hook.
 */
export const deviceProfilingRoutes = [on('GET', 'fp/tags', () => ({}))];
