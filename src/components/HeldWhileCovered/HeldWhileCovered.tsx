import type { ReactNode } from 'react';

/** A phone keeps a covered screen's list laid out as it was: nothing to hold. The browser takes HeldWhileCovered.web.tsx. */
export function HeldWhileCovered({ children }: { children: ReactNode }) {
  return children;
}
