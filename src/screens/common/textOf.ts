/** A text for display: absent and null show nothing. */
export const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
