import { Colors } from './colors';
import { Metrics } from './metrics';

/** The page of the account forms (sign-up, completion, codes, password reset): white, padded, scrolling. */
export const formPage = {
  screen: { flex: 1, backgroundColor: Colors.white },
  content: {
    flexGrow: 1,
    paddingHorizontal: Metrics.getWidth(24),
    paddingTop: Metrics.getHeight(16),
    paddingBottom: Metrics.getHeight(32),
  },
} as const;
