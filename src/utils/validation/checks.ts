const MOBILE = /^(\+98|0)?9[0-9]{9}$/;
const NO_DATE = /^0001-01-01T00:00:00(\.0+)?(Z|[+-]00:?00)?$/;

/** An optional "+98" or "0", then "9" and nine ASCII digits, and nothing else. */
export function isValidPhoneNumber(value: unknown): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  return MOBILE.test(String(value));
}

/**
 * A real server date-time: a text longer than 17 characters that is not the server's "no date" value.
 * The "no date" value also counts when it carries a zero fraction or a UTC designator, since some
 * callers append "Z" before formatting.
 */
export function isValidBirthDate(value: unknown): value is string {
  return typeof value === 'string' && value.length > 17 && !NO_DATE.test(value);
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isValidEmail(value: unknown): boolean {
  return typeof value === 'string' && EMAIL.test(value);
}

export function isValidPasswordLength(value: unknown, length: number): boolean {
  return typeof value === 'string' && value.length > 0 && value.length >= length;
}

/** Lower- and upper-case letters; with `withUpperCase` false, a digit and a lower-case letter. */
export function isValidPasswordCombination(value: unknown, withUpperCase = true): boolean {
  if (typeof value !== 'string') return false;
  return withUpperCase ? /[a-z]/.test(value) && /[A-Z]/.test(value) : /[0-9]/.test(value) && /[a-z]/.test(value);
}
