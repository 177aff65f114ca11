/** Gives up the keyboard focus a pressed control holds; a touch screen's controls hold none. */
export function releaseFocus(_node: unknown): void {}
