/** The parts of a push message that can carry the banner's text; any of them may be absent. */
export interface PushMessageTexts {
  data?: { message?: unknown; nm?: unknown; [field: string]: unknown };
  notification?: { body?: unknown } | null;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The banner text of a push message: its data message, else its body, else its data "nm", else none. */
export function bannerTextOf({ data, notification }: PushMessageTexts): string {
  return (
    [data?.message, notification?.body, data?.nm].map(textOf).find((text) => text !== '') ?? ''
  );
}
