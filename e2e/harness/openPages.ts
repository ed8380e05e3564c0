import type { Page } from 'playwright-core';

/** The name under which a flow's global scope holds its open pages, for the flow environment. */
export const OPEN_PAGES = '__ravelo_open_pages__';

/** Keeps `page` among the open pages of the running flow until it closes. */
export function rememberOpenPage(page: Page): void {
  const scope = globalThis as unknown as Record<string, Set<Page> | undefined>;
  const pages = (scope[OPEN_PAGES] ??= new Set());
  pages.add(page);
  page.once('close', () => pages.delete(page));
}
