/*
 * Registers a new account through a long form whose city list depends on the chosen province.
 * Provinces are requested on mount; picking one stores its id, requests its cities and clears the
 * city chosen before. Both lists live in the auth context, while this screen only remembers which
 * loads have ended, to choose between loading dots and a select. The completed form goes to
 * handleSignUp with a guard token.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Controller, useForm, useWatch, type Resolver } from 'react-hook-form';

import { ButtonC } from '../../components/ButtonC';
import { DotsLoading } from '../../components/DotsLoading';
import { LineBreak } from '../../components/LineBreak';
import { Select, type SelectItem } from '../../components/Select';
import type { AddressItem } from '../../services/types/shell';
import { useAnswerGuard } from '../../utils/answerGuard';
import { signUpValidation } from '../../utils/validation/authValidation';
import { AuthCaptcha } from './AuthCaptcha';
import { useAuthContext } from './AuthContext';
import { AuthFrame, type AuthLink } from './AuthFrame';
import type { SignUpForm } from './bodies';
import { FormInput } from './FormInput';

const links: AuthLink[] = [{ text: 'ثبت نام کرده اید؟', title: 'ورود', target: 'SignIn' }];

/**
 * The ids start as empty strings, which nameOf and the checks on the city select treat as nothing
 * chosen. The referral code has no default, and FormInput shows its undefined value as an empty
 * text.
 */
const empty: SignUpForm = {
  firstName: '',
  lastName: '',
  userName: '',
  phoneNumber: '',
  medicalSystemCode: '',
  provinceId: '',
  cityId: '',
  password: '',
  repeatPassword: '',
};

/**
 * Makes sure a label is text whatever the name holds: a missing name becomes an empty label, and a
 * number such as 5 becomes "5".
 */
const rowsOf = (list: AddressItem[]): SelectItem[] =>
  list.map((a) => ({ key: a.id, label: typeof a.name === 'string' ? a.name : String(a.name ?? '') }));

/** The name of the row whose key is the value; "12" and 12 name the same row. */
export const nameOf = (rows: SelectItem[], value: unknown): string | undefined =>
  value === '' || value === undefined || value === null
    ? undefined
    : rows.find((row) => String(row.key) === String(value))?.label;

export function SignUp() {
  // The lists may already be filled when the screen mounts. In that case their selects appear at
  // once, because the dots need an empty list.
  const { provinces, cities, handleGetProvince, handleGetCity, handleSignUp } = useAuthContext();
  const { control, handleSubmit, setValue, formState } = useForm<SignUpForm>({
    mode: 'onChange',
    defaultValues: empty,
    resolver: yupResolver(signUpValidation) as unknown as Resolver<SignUpForm>,
  });
  // Watched here because the city select uses it in three ways: to stay disabled without a
  // province, to know which load it is waiting for, and to repeat that load.
  const provinceId = useWatch({ control, name: 'provinceId' });
  const guard = useAnswerGuard();

  // Once a load has ended, its select is offered even when the list came back empty or failed:
  // closing the empty select asks for the list again, so the field is never busy for good.
  const [provincesTried, setProvincesTried] = useState(false);
  // Holds the province whose city load ended last, not a plain flag. If the cities of 3 were
  // loaded and 5 is then picked, 3 differs from 5, so an empty list shows dots until the load for
  // 5 ends. The comparison is strict, so the id passed to loadCities has to be the same value the
  // form holds.
  const [citiesTriedFor, setCitiesTriedFor] = useState<unknown>(undefined);
  const loadProvinces = useCallback(async () => {
    // The flag is set only if this await resolves. The handler therefore has to settle normally
    // after a failed request as well, or the dots would stay.
    await handleGetProvince(guard.begin('provinces'));
    setProvincesTried(true);
  }, [guard, handleGetProvince]);
  const loadCities = useCallback(
    async (id: string | number) => {
      await handleGetCity(id, guard.begin('cities'));
      setCitiesTriedFor(id);
    },
    [guard, handleGetCity],
  );

  // Runs on mount and again if guard or the handler changes identity, so both need to be stable
  // across renders to avoid repeated requests.
  useEffect(() => {
    void handleGetProvince(guard.begin('provinces')).then(() => setProvincesTried(true));
  }, [guard, handleGetProvince]);

  const provinceRows = useMemo(() => rowsOf(provinces), [provinces]);
  const cityRows = useMemo(() => rowsOf(cities), [cities]);

  return (
    <AuthFrame title="ثبت نام" links={links} testID="auth-signup">
      <FormInput control={control} name="firstName" label="نام" size="lg" />
      <LineBreak />
      <FormInput control={control} name="lastName" label="نام خانوادگی" size="lg" />
      <LineBreak />
      <FormInput control={control} name="userName" label="نام کاربری (کد ملی)" keyboardType="number-pad" size="lg" />
      <LineBreak />
      <FormInput control={control} name="phoneNumber" label="شماره موبایل" keyboardType="number-pad" size="lg" />
      <LineBreak />
      <FormInput control={control} name="medicalSystemCode" label="کد نظام پزشکی" keyboardType="number-pad" size="lg" />
      <LineBreak />
      <Controller
        control={control}
        name="provinceId"
        render={({ field, fieldState }) =>
          provinceRows.length === 0 && !provincesTried ? (
            <DotsLoading />
          ) : (
            <Select
              testID="signup-province"
              label="استان"
              size="lg"
              data={provinceRows}
              initValue={nameOf(provinceRows, field.value)}
              errorMessage={fieldState.error?.message}
              onModalClose={() => {
                // Closing the select with no rows is the retry. With rows present, closing it
                // requests nothing.
                if (provinceRows.length === 0) void loadProvinces();
              }}
              onChange={(row) => {
                field.onChange(row.key);
                // The key from the row goes unchanged to both the form and the load, which keeps
                // the strict comparison with citiesTriedFor valid.
                void loadCities(row.key);
                // The old city belongs to the previous province, so it must not survive the
                // change: with city 31 of province 3 chosen, picking province 5 empties cityId.
                // shouldValidate reruns the rules straight away, so isValid and the submit button
                // reflect the cleared value.
                setValue('cityId', '', { shouldValidate: true });
              }}
            />
          )
        }
      />
      <LineBreak />
      <Controller
        control={control}
        name="cityId"
        render={({ field, fieldState }) =>
          cityRows.length === 0 && (citiesTriedFor === undefined || citiesTriedFor !== provinceId) ? (
            <DotsLoading />
          ) : (
            <Select
              testID="signup-city"
              label="شهر"
              size="lg"
              data={cityRows}
              disabled={provinceId === '' || provinceId === undefined || provinceId === null}
              initValue={nameOf(cityRows, field.value)}
              errorMessage={fieldState.error?.message}
              onModalClose={() => {
                // A retry needs a province to ask for. The empty values are compared one by one
                // instead of testing for falsiness, so a numeric id of 0 would still count as
                // chosen.
                if (cityRows.length === 0 && provinceId !== '' && provinceId !== undefined && provinceId !== null) {
                  void loadCities(provinceId);
                }
              }}
              onChange={(row) => field.onChange(row.key)}
            />
          )
        }
      />
      <LineBreak />
      <FormInput control={control} name="password" label="کلمه عبور" secureTextEntry size="lg" />
      <LineBreak />
      <FormInput control={control} name="repeatPassword" label="تکرار کلمه عبور" secureTextEntry size="lg" />
      <LineBreak />
      <FormInput control={control} name="referralInviteCode" label="کد معرف" keyboardType="number-pad" size="lg" />
      <LineBreak />
      <AuthCaptcha />
      <LineBreak />
      <ButtonC
        variant="primary"
        size="lg"
        isShowLoader
        disabled={!formState.isValid}
        onPress={handleSubmit((form) => handleSignUp(form, guard.begin('signUp')))}
      >
        ثبت نام
      </ButtonC>
      <LineBreak />
    </AuthFrame>
  );
}
