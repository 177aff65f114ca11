/** A browser tab cannot be closed by the page it shows. */
export const canExitApp = false;

export function exitApp() {}
