import { join } from 'node:path';
import { TestEnvironment } from 'jest-environment-node';
import type { Page } from 'playwright-core';
import { OPEN_PAGES } from './openPages';

interface TestBlock {
  name: string;
  parent?: TestBlock;
}

/** The test's name under its describe blocks, as a file name. */
function fileNameOf(test: TestBlock): string {
  const names: string[] = [];
  for (let block: TestBlock | undefined = test; block; block = block.parent)
    if (block.parent) names.unshift(block.name);
  return names
    .join(' ')
    .normalize('NFD')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 120);
}

/**
 * Node's environment for the browser flows, which keeps a picture of each page a failed flow left
 * open, taken before its after-hooks close the browser: what the flow saw when it failed.
 */
export default class FlowEnvironment extends TestEnvironment {
  async handleTestEvent(event: { name: string; test?: TestBlock }): Promise<void> {
    if (event.name !== 'test_fn_failure' || !event.test) return;
    const pages = (this.global as Record<string, unknown>)[OPEN_PAGES] as Set<Page> | undefined;
    const name = `failed-${fileNameOf(event.test)}`;
    const folder = process.env.E2E_SCREENSHOTS ?? '/tmp';
    let index = 0;
    for (const page of pages ?? []) {
      if (page.isClosed()) continue;
      index += 1;
      const file = join(folder, `${name}${index > 1 ? `-${index}` : ''}.png`);
      try {
        await page.screenshot({ path: file, timeout: 5000 });
        console.log(`The failed flow's page: ${file}`);
      } catch {
        // A page that can no longer draw leaves no picture; the failure itself is reported anyway.
      }
    }
  }
}
