import type { ReactNode } from 'react';

export interface RefreshableScrollViewProps {
  children: ReactNode;
  /** Without it the page cannot be pulled down. */
  onRefresh?: () => void;
  refreshing: boolean;
  /** The spinner's colour and the disc it turns on. */
  spinnerColor: string;
  spinnerBackground: string;
}
