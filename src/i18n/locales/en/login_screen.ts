import type { Translation } from '../../tableTypes';
import type { login_screen as spanish } from '../es/login_screen';

export const login_screen: Translation<typeof spanish> = {};
