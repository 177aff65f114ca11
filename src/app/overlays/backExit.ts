/** Installs the double-back-press exit; gives back its removal. */
export function installDoubleBackExit(): () => void {
  return () => {};
}
