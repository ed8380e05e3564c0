/*
 * After all flows, stops what the global setup registered in `processes`.
 */
import { processes } from './processes';

export default async function globalTeardown(): Promise<void> {
  await processes.stopAll();
}
