import * as yup from 'yup';

import { convertToArabicNumber } from '../digits';
import { isValidPhoneNumber } from './checks';

const emailSchema = yup.string().email();

/** The schema library's own e-mail rule (kept here, with the rules, so that the plain checks need no schema library). */
const isEmailBySchema = (text: string) => emailSchema.isValidSync(text);

/** A broken rule gives its message; `parent` holds the other fields of the form. */
type Rule = (text: string | undefined, parent: Record<string, unknown>) => string | undefined;

/** Every field is checked by its text form; a missing value has none. */
const asText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

const length = (text: string | undefined) => (text === undefined ? 0 : Array.from(text).length);

export const required =
  (message: string): Rule =>
  (text) =>
    text === undefined || text === '' ? message : undefined;

export const minLength =
  (n: number, message: string): Rule =>
  (text) =>
    length(text) < n ? message : undefined;

export const maxLength =
  (n: number, message: string): Rule =>
  (text) =>
    length(text) > n ? message : undefined;

/** Persian and Arabic-Indic digits count as the ASCII digits they stand for. */
export const mobile =
  (message: string): Rule =>
  (text) =>
    isValidPhoneNumber(convertToArabicNumber(text ?? '')) ? undefined : message;

export const email =
  (message: string): Rule =>
  (text) =>
    isEmailBySchema(text ?? '') ? undefined : message;

export const sameAs =
  (field: string, message: string): Rule =>
  (text, parent) =>
    text === asText(parent[field]) ? undefined : message;

/**
 * One field's rules in order. A single test reports only the first broken rule, so every
 * consumer (resolver or direct `validate`) sees exactly one message per field. No casting:
 * values reach the submit handler as they were typed or picked.
 */
export function field<T extends string | number = string>(...rules: Rule[]) {
  return yup.mixed<T>().test('rules', function check(value) {
    const text = asText(value);
    const parent = (this.parent ?? {}) as Record<string, unknown>;
    for (const rule of rules) {
      const message = rule(text, parent);
      if (message !== undefined) return this.createError({ message });
    }
    return true;
  });
}

/** A rule set whose value type is the form's own (every field present), for `yupResolver`. */
export function ruleSet<Values extends Record<string, unknown>>(shape: {
  [K in keyof Values]: yup.MixedSchema<Values[K] | undefined>;
}) {
  return yup.object(shape as unknown as yup.ObjectShape) as unknown as yup.ObjectSchema<Values>;
}
