import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues } from 'react-hook-form';
import type { ObjectSchema } from 'yup';

/** Runs a rule set the way a form does and gives each failing field's message. */
export async function messagesOf<T extends FieldValues>(schema: ObjectSchema<T>, values: Record<string, unknown>) {
  const resolver = yupResolver(schema);
  const result = await resolver(values as never, undefined, { fields: {}, shouldUseNativeValidation: false });
  return Object.fromEntries(Object.entries(result.errors).map(([name, error]) => [name, error?.message]));
}

/** The values a form's submit handler receives when the rule set passes. */
export async function submittedValues<T extends FieldValues>(schema: ObjectSchema<T>, values: T) {
  const result = await yupResolver(schema)(values as never, undefined, { fields: {}, shouldUseNativeValidation: false });
  return result.values;
}
