/*
 * Draws one form for HDK and one for Tamin, each with its own react-hook-form state and yup rules.
 * Two flags in the store tell which of them is already authenticated; for those an effect asks the
 * insurance info context for the stored values and copies them into the fields. Submitted forms go
 * back to handlers of the same context. The Tamin form is shown once HDK is authenticated, and a
 * notice takes its place until then.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { Controller, useForm, useWatch, type Resolver } from 'react-hook-form';
import { Linking, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonC, Card, CheckBoxC, Frame, global_color, LineBreak, primaryStyles, TextC } from '../../components';
import { config } from '../../config';
import { useAppSelector } from '../../store/store';
import { hdkInfoValidation, taminInfoValidation, type HdkInfoValues } from '../../utils/validation';
import { FormInput } from '../auth/FormInput';
import { needsSiamCode, type TaminInfoForm } from './bodies';
import { useInsuranceInfoContext } from './InsuranceInfoContext';

/**
 * Defined outside the component so the same object serves every render. react-hook-form measures
 * isDirty against these defaults, so they also decide what counts as typed in.
 */
const emptyHdk: HdkInfoValues = { userName: '', password: '' };
/**
 * With useSiamCode false the siamCode field starts out read-only.
 */
const emptyTamin: TaminInfoForm = { docId: '', nationalNumber: '', mobileNumber: '', useSiamCode: false, siamCode: '' };

/**
 * openURL gives a promise that rejects when the address cannot be opened. The catch keeps that
 * from becoming an unhandled rejection; the user sees no message.
 */
const openOutside = (url: string) => {
  Linking.openURL(url).catch(() => undefined);
};

/** A centred note whose word "اینجا" opens a page outside the app. */
function Note({ before, url }: { before: string; url: string }) {
  // JSX drops the line breaks around the nested element, so the explicit blanks are what keeps the
  // link word apart from its neighbours.
  return (
    <TextC size={1.5} align="center">
      {before}{' '}
      <TextC size={1.5} color="primary" onPress={() => openOutside(url)} accessibilityRole="link">
        اینجا
      </TextC>{' '}
      اقدام نمایید
    </TextC>
  );
}

export function InsuranceInfo() {
  const isHDKAuthenticated = useAppSelector((s) => s.isHDKAuthenticated);
  const isTaminAuthenticated = useAppSelector((s) => s.isTaminAuthenticated);
  const { handleGetHDKAuthInfo, handleEditHDKAuthInfo, handleGetTaminAuthInfo, handleEditTaminAuthInfo, handleDeleteTaminAuthInfo } =
    useInsuranceInfoContext();

  // Validating on change keeps formState.isValid in step with the typing, and the save button is
  // disabled by it.
  const hdk = useForm<HdkInfoValues>({
    mode: 'onChange',
    defaultValues: emptyHdk,
    resolver: yupResolver(hdkInfoValidation) as unknown as Resolver<HdkInfoValues>,
  });
  // Created even while the card shows just the notice, since a hook cannot be called
  // conditionally. Values loaded in that time wait in the form until its fields are drawn.
  const tamin = useForm<TaminInfoForm>({
    mode: 'onChange',
    defaultValues: emptyTamin,
    resolver: yupResolver(taminInfoValidation) as unknown as Resolver<TaminInfoForm>,
  });
  // Watching these two renders the component again when they change, which the read-only state of
  // the siamCode field and siamMissing depend on.
  const useSiamCode = useWatch({ control: tamin.control, name: 'useSiamCode' });
  const siamCode = useWatch({ control: tamin.control, name: 'siamCode' });
  // Taken out of the form objects so that the effect can depend on just the functions it uses.
  const { setValue: setHdkValue, getFieldState: hdkField } = hdk;
  const { setValue: setTaminValue, getFieldState: taminField } = tamin;

  // A stored value fills a field only while the physician has not typed in it: the loads may answer after
  // the form is already in use.
  useEffect(() => {
    // The effect runs again when a flag changes, so authenticating while the screen is open starts
    // the load as well. isDirty is asked when a value arrives, not when the load starts, so text
    // typed during the wait is kept. shouldValidate runs the rules on the filled value, so the
    // save button takes it into account. As shouldDirty is not passed, a filled field does not
    // count as typed in, and a later load may fill it again.
    if (isHDKAuthenticated) {
      void handleGetHDKAuthInfo((name, value) => {
        if (!hdkField(name).isDirty) setHdkValue(name, value as never, { shouldValidate: true });
      });
    }
    if (isTaminAuthenticated) {
      void handleGetTaminAuthInfo((name, value) => {
        if (!taminField(name).isDirty) setTaminValue(name, value as never, { shouldValidate: true });
      });
    }
  }, [isHDKAuthenticated, isTaminAuthenticated, handleGetHDKAuthInfo, handleGetTaminAuthInfo, setHdkValue, setTaminValue, hdkField, taminField]);

  // Used just to switch off the loader of the Tamin save button. It does not block the press,
  // which still goes through handleSubmit and the yup rules.
  const siamMissing = needsSiamCode({ useSiamCode, siamCode });

  // The "handled" setting lets a tap reach a button while the keyboard is open; by default the
  // first tap would merely close the keyboard. In the Tamin card, nationalNumber and the
  // deactivate button appear once Tamin is authenticated. The checkbox keeps no state of its own:
  // it shows field.value, and a press writes the opposite back into the form.
  return (
    <Frame>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Card title="ویرایش اطلاعات بیمه سلامت" testID="insurance-salamat">
          <Note
            before="در کادر زیر نام کاربری و رمز عبور دریافتی از سازمان بیمه سلامت را درج و ثبت نمایید، درصورتی که ثبت نام انجام نداده اید و یا اطلاعات ورود خود را فراموش کرده اید از"
            url={config.salamatRegistrationUrl}
          />
          <LineBreak />
          <FormInput control={hdk.control} name="userName" label="نام کاربری" />
          <LineBreak />
          <FormInput control={hdk.control} name="password" label="کلمه عبور" secureTextEntry />
          <LineBreak />
          <View style={styles.actions}>
            <ButtonC
              variant="primary"
              isShowLoader
              disabled={!hdk.formState.isValid}
              onPress={hdk.handleSubmit((form) => handleEditHDKAuthInfo(form))}
            >
              ثبت
            </ButtonC>
          </View>
        </Card>
        <LineBreak height={20} />
        <Card title="ویرایش اطلاعات بیمه تامین اجتماعی" testID="insurance-tamin">
          {!isHDKAuthenticated ? (
            <Text style={[primaryStyles.alertInfo, styles.centred]}>
              برای تکمیل اطلاعات تامین اجتماعی باید ابتدا اطلاعات بیمه سلامت خود را تکمیل کنید
            </Text>
          ) : (
            <>
              <Note
                before="در صورتی که در یازمان بیمه تامین اجتماعی ثبت نام انجام نداده اید و یا اطلاعات ورود خود را فراموش کرده اید از"
                url={config.taminRegistrationUrl}
              />
              <LineBreak />
              <FormInput control={tamin.control} name="docId" label="کد نظام پزشکی" />
              <LineBreak />
              {isTaminAuthenticated ? (
                <>
                  <FormInput control={tamin.control} name="nationalNumber" label="کد ملی پزشک" readOnly />
                  <LineBreak />
                </>
              ) : null}
              <FormInput control={tamin.control} name="mobileNumber" label="شماره همراه پزشک" />
              <LineBreak />
              <Controller
                control={tamin.control}
                name="useSiamCode"
                render={({ field }) => (
                  <CheckBoxC
                    text="کاربر بیمارستان هستم"
                    isChecked={field.value === true}
                    disableBuiltInState
                    onPress={() => field.onChange(!field.value)}
                  />
                )}
              />
              <LineBreak />
              <FormInput control={tamin.control} name="siamCode" label="کد سیام پزشک" readOnly={useSiamCode !== true} />
              <LineBreak />
              <View style={styles.actions}>
                {isTaminAuthenticated ? (
                  <ButtonC
                    variant="light"
                    isShowLoader
                    otherStyles={styles.deactivate}
                    onPress={() => void handleDeleteTaminAuthInfo()}
                  >
                    غیرفعال سازی
                  </ButtonC>
                ) : null}
                <ButtonC
                  variant="primary"
                  isShowLoader={!siamMissing}
                  disabled={!tamin.formState.isValid}
                  onPress={tamin.handleSubmit((form) => handleEditTaminAuthInfo(form))}
                >
                  ثبت
                </ButtonC>
              </View>
            </>
          )}
        </Card>
      </ScrollView>
    </Frame>
  );
}

/**
 * The gap shows in the Tamin card when the deactivate button stands beside the save button; with a
 * single button it has no effect.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 5 },
  centred: { textAlign: 'center' },
  deactivate: { borderColor: global_color.DANGER },
});
