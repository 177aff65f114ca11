/**
 * POST bodies travel as JSON text written here, so the HTTP layer sends them unchanged;
 * a call without an argument sends no body at all.
 */
export const jsonText = (body: unknown): string | undefined =>
  body === undefined || body === null ? undefined : JSON.stringify(body);
