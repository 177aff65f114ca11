/** Gives up the keyboard focus a pressed control holds (a button takes it when clicked). */
export function releaseFocus(node: unknown): void {
  if (node instanceof HTMLElement && node === document.activeElement) node.blur();
}
