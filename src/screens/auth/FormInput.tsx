import type { ReactNode } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { View } from 'react-native';

import { Input, type InputProps } from '../../components/Input';

export interface FormInputProps<F extends FieldValues> extends Omit<InputProps, 'value' | 'onChangeText' | 'errorMessage' | 'label'> {
  control: Control<F>;
  name: Path<F>;
  /** A plain label; `labelNode` draws a composed one instead (its text still names the field). */
  label: string;
  labelNode?: ReactNode;
}

/** An `Input` bound to one field of a form; the field's first broken rule shows beneath it. */
export function FormInput<F extends FieldValues>({ control, name, label, labelNode, ...rest }: FormInputProps<F>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <View>
          {labelNode}
          <Input
            {...rest}
            label={labelNode ? undefined : label}
            accessibilityLabel={label}
            value={field.value === undefined || field.value === null ? '' : String(field.value)}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            inValid={Boolean(fieldState.error)}
            errorMessage={fieldState.error?.message}
          />
        </View>
      )}
    />
  );
}
