/** Phones have no browser test handle: see the web file beside this one. */
export function installBrowserTestHandle(): void {}
