/** The web page draws a splash of its own before the scripts arrive; a phone has none. */
export function removeHtmlSplash(): void {}
