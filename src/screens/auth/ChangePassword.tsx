/*
 * Draws three password fields from a small table inside a scrolling card and hands the completed
 * form to handleChangePassword from the auth context. The form checks itself against the yup
 * schema on every change, and the submit button stays disabled until the schema accepts all the
 * values. No request is made here: the context handler receives the values and does the rest.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useForm, type Resolver } from 'react-hook-form';

import { ButtonC } from '../../components/ButtonC';
import { Card } from '../../components/Card';
import { Frame } from '../../components/Frame';
import { LineBreak } from '../../components/LineBreak';
import { TextC } from '../../components/TextC';
import { changePasswordValidation } from '../../utils/validation/authValidation';
import { useAuthContext } from './AuthContext';
import type { ChangePasswordForm } from './bodies';
import { FormInput } from './FormInput';

const empty: ChangePasswordForm = { currentPassword: '', newPassword: '', repeatNewPassword: '' };

/**
 * The order here is the order on screen. FormInput gets both parts joined as one plain label, such
 * as "کلمه عبور قدیم", which becomes the accessibility label, while labelNode draws the same words
 * with the second part bold and coloured so the three similar fields can be told apart.
 */
const fields: { name: keyof ChangePasswordForm; words: string; second: string }[] = [
  { name: 'currentPassword', words: 'کلمه عبور', second: 'قدیم' },
  { name: 'newPassword', words: 'کلمه عبور', second: 'جدید' },
  { name: 'repeatNewPassword', words: 'تکرار کلمه عبور', second: 'جدید' },
];

export function ChangePassword() {
  const { handleChangePassword } = useAuthContext();
  // The onChange mode keeps isValid current while typing, which the disabled state of the button
  // depends on. The cast on the resolver affects types only.
  const { control, handleSubmit, formState } = useForm<ChangePasswordForm>({
    mode: 'onChange',
    defaultValues: empty,
    resolver: yupResolver(changePasswordValidation) as unknown as Resolver<ChangePasswordForm>,
  });
  return (
    <Frame>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Card>
          {fields.map(({ name, words, second }) => (
            <View key={name}>
              <FormInput
                control={control}
                name={name}
                label={`${words} ${second}`}
                secureTextEntry
                labelNode={
                  <TextC style={styles.label}>
                    {words}{' '}
                    <TextC bold color="primary">
                      {second}
                    </TextC>
                  </TextC>
                }
              />
              <LineBreak />
            </View>
          ))}
          <View style={styles.actions}>
            <ButtonC
              variant="primary"
              isShowLoader
              disabled={!formState.isValid}
              onPress={handleSubmit((form) => handleChangePassword(form))}
            >
              تغییر کلمه عبور
            </ButtonC>
          </View>
        </Card>
      </ScrollView>
    </Frame>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 3 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
