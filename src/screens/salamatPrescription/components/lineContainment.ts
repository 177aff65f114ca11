/** Nothing on the phone: see the web twin. */
export const containLine: ((node: unknown) => void) | undefined = undefined;
