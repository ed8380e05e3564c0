import { subscribe } from '@/platform/network';

/** The device's connection as it reports it next: true, false, or no value when it cannot tell. */
export function readConnection(): Promise<boolean | null | undefined> {
  return new Promise((resolve) => {
    let reported = false;
    // The device library may report during subscribing, before the unsubscribe step is returned.
    const stop = subscribe((isConnected) => {
      if (reported) return;
      reported = true;
      resolve(isConnected);
      queueMicrotask(() => stop());
    });
  });
}
