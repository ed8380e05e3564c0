/** Phones' screen readers toggle and choose by themselves: nothing to listen for. */
export function installChoiceKeys(): void {}
