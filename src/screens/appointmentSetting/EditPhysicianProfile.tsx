/*
 * Shows the profile form and lets the physician create, edit, activate or deactivate the profile.
 * Text fields live in react-hook-form, while the switches, photo, images and address lists live in
 * the shared holder, which joins both when saving. On first show the step announces itself and
 * loads the profile, and the load writes into the form through `setField`. The load's result
 * decides between create and edit, and nothing can be saved before it is known. Validation runs
 * through one resolver that combines the yup rules with a number check.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { yupResolver } from '@hookform/resolvers/yup';
import { Fragment, useCallback, useEffect } from 'react';
import { Controller, useForm, useWatch, type FieldErrors, type Resolver } from 'react-hook-form';
import { Image, Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ButtonC, Card, CheckBoxC, defaultPicture, EmptyData, global_color, LineBreak, Select, TextC } from '../../components';
import { config } from '../../config';
import { setAreYouSureMessageAction } from '../../store/actions/commonActions';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { getNobatImageUrl } from '../../utils/images';
import { editPhycisianProfileValidation } from '../../utils/validation';
import { FormInput } from '../auth/FormInput';
import { ProvinceCityFields } from '../common/ProvinceCityFields';
import { useAppointmentSetting } from './AppointmentSettingContext';
import { numberErrors, typedProfile, type ProfileFieldSetter, type ProfileFormValues } from './profileForm';

/**
 * Eleven rows, '0' to '10'. The keys are strings, so the stored value is turned into a string
 * before it is matched as the initial choice.
 */
const LIMIT_ROWS = Array.from({ length: 11 }, (_, i) => ({ key: String(i), label: String(i) }));

const ruleResolver = yupResolver(editPhycisianProfileValidation) as unknown as Resolver<ProfileFormValues>;

/** The form's rules, and beneath them: a number field must hold a number (any digits). */
const resolver: Resolver<ProfileFormValues> = async (typed, context, options) => {
  // Conversion comes first, so the yup rules, the number check and the submitted values all see
  // the same typed form.
  const values = typedProfile(typed);
  const result = await ruleResolver(values, context, options);
  // A copy, so the yup resolver's own result is not changed by the additions below.
  const errors: FieldErrors<ProfileFormValues> = { ...result.errors };
  // Runs over all number fields even when the yup rules already failed, so the physician sees
  // every problem at once.
  for (const [key, message] of Object.entries(numberErrors(values))) {
    const name = key as keyof ProfileFormValues;
    // A field that broke a yup rule keeps that message. If `telePhoneNumber` fails both checks,
    // the rule's text shows; if it fails only the number check, the text from `numberErrors` does.
    if (!errors[name]) errors[name] = { type: 'number', message };
  }
  // react-hook-form expects empty `values` beside errors and empty `errors` beside values. On
  // success the values from `typedProfile` are passed on, not the ones yup returned, so a change
  // of value made inside the yup schema would not reach the save.
  return Object.keys(errors).length ? { values: {}, errors } : { values, errors: {} };
};

/** The public site's host name; configuration may leave the origin empty (the app's own). */
const siteHost = (() => {
  // Worked out once when the module loads. `new URL('')` throws, so an empty origin must be caught
  // here or the whole screen would fail to load.
  try {
    // `host` keeps a port if the origin has one, and leaves out the scheme and path.
    return new URL(config.siteOrigin).host;
  } catch {
    return config.siteOrigin.replace(/^[a-z]+:\/\//i, '');
  }
})();

/**
 * A device that cannot open the address rejects the promise; that is swallowed, so the tap simply
 * does nothing.
 */
const openOutside = (url: string) => {
  Linking.openURL(url).catch(() => undefined);
};

/** Step 1: the public profile that patients see. */
export function EditPhysicianProfile() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.loading);
  const c = useAppointmentSetting();
  const { handleGetPhysicianProfile, showStep } = c;

  // 'onChange' checks the form at each edit, which keeps `formState.isValid` current for the save
  // button. The defaults are empty because the profile load supplies the values.
  const form = useForm<ProfileFormValues>({ mode: 'onChange', defaultValues: {}, resolver });
  const { setValue, control, handleSubmit, formState } = form;
  // Validates with each value it sets. Otherwise loaded values would not count until the physician
  // touched a field, and the save button would judge an old state of the form. It stays stable, so
  // a reload after saving can use it as well.
  const setField = useCallback<ProfileFieldSetter>(
    (name, value) => setValue(name, value as never, { shouldValidate: true }),
    [setValue],
  );

  useEffect(() => {
    // Must precede the load: it clears the mode left by another step and names this one as shown,
    // which the load's answer is checked against.
    showStep('profile');
    void handleGetPhysicianProfile(setField);
    // only on the first show of the step
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Follows the field as it is typed, so the page address under it changes with each letter.
  const slug = useWatch({ control, name: 'physicianProfileUrl' });
  const known = c.editedStep === 'profile';
  // False both when nothing is stored and while the mode is still unknown; where that difference
  // matters, `known` has to be asked too.
  const edit = known && c.isEdited;


  // Hides the form only outside edit mode, so saving an existing profile does not make it vanish.
  // The form's state is held by this component and not by the fields, so it survives while they
  // are not drawn.
  if (loading && !edit) return <EmptyData />;

  // `handleSubmit` runs the resolver and calls back only with valid values. An unknown mode would
  // fall to the create branch here, so the button's `disabled={!known}` is what prevents creating
  // over a profile that was not read.
  const submit = handleSubmit((values) => void (edit ? c.handleEditPhysicianProfile(values, setField) : c.handleCreatePhysicianProfile(values, setField)));

  // The photo card and the office images appear only in edit mode, since both act on a stored
  // profile. The form itself is the same in both modes.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="edit-physician-profile">
      {edit ? (
        <>
          <Card>
            <View style={styles.center}>
              <Image
                source={{ uri: c.physicianProfileImageUrl || defaultPicture }}
                style={styles.photo}
                accessibilityLabel="تصویر پروفایل"
                testID="profile-photo"
              />
              <View style={styles.photoActions}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="حذف تصویر پروفایل"
                  accessibilityState={{ disabled: !c.physicianProfileImageUrl }}
                  disabled={!c.physicianProfileImageUrl}
                  style={[styles.icon, !c.physicianProfileImageUrl && styles.dim]}
                  onPress={() =>
                    void dispatch(
                      setAreYouSureMessageAction(() => void c.handleSendUserProfilePhoto(true), 'آیا از حذف تصویر پروفایل اطمینان دارید؟'),
                    )
                  }
                >
                  <FontAwesome name="trash" size={18} color={global_color.DANGER} />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="ویرایش تصویر پروفایل"
                  style={styles.icon}
                  onPress={() => void c.handleSendUserProfilePhoto()}
                >
                  <FontAwesome name="pencil" size={18} color={global_color.PRIMARY} />
                </Pressable>
              </View>
            </View>
          </Card>
          <LineBreak />
        </>
      ) : null}
      <Card>
        <FormInput control={control} name="firstName" label="نام" />
        <LineBreak />
        <FormInput control={control} name="lastName" label="نام خانوادگی" />
        <LineBreak />
        <FormInput control={control} name="physicianProfileUrl" label="آدرس صفحه پزشک" />
        <TextC
          color="primary"
          accessibilityRole="link"
          onPress={() => openOutside(`https://${siteHost}/Physician/${encodeURIComponent(String(slug ?? ''))}`)}
        >
          {`${siteHost}/Physician/${slug ?? ''}`}
        </TextC>
        <LineBreak />
        <FormInput control={control} name="medicalSystemCode" label="کد نظام پزشکی" keyboardType="number-pad" />
        <LineBreak />
        <FormInput control={control} name="address" label="آدرس مطب" />
        <LineBreak />
        <FormInput control={control} name="maxDayOffsetForAppointment" label="حداکثر روز مجاز برای نوبت گیری" keyboardType="number-pad" />
        <LineBreak />
        <Controller
          control={control}
          name="patientAppointmentLimitTotalAppointment"
          render={({ field, fieldState }) => (
            <Select
              label="تعداد نوبت قابل دریافت بیمار در هفته"
              data={LIMIT_ROWS}
              initValue={field.value === undefined || field.value === null || field.value === '' ? undefined : String(field.value)}
              onChange={(row) => field.onChange(String(row.key))}
              errorMessage={fieldState.error?.message}
              testID="limit-choice"
            />
          )}
        />
        <LineBreak />
        <FormInput control={control} name="telePhoneNumber" label="شماره تلفن" keyboardType="number-pad" />
        <LineBreak />
        <FormInput control={control} name="instagramUrl" label="آدرس اینستاگرام" />
        <LineBreak />
        <ProvinceCityFields
          control={control}
          provinces={c.provinces}
          cities={c.cities}
          onProvinceChange={(id) => {
            // The chosen city belongs to the old province, so it is emptied first; the validation
            // this triggers then judges the form without it.
            setField('cityId', '');
            // The old province's cities must not stay pickable while the new ones load.
            c.setCities([]);
            // Comes after the list is emptied, so the new province's cities replace an empty list.
            // If provinces are switched quickly, only the last request's answer is used.
            void c.handleGetCity(id);
          }}
          testIDs={{ province: 'province-choice', city: 'city-choice' }}
        />
        <LineBreak />
        <FormInput control={control} name="appointmentPrice" label="مبلغ بیانه ( ریال )" keyboardType="number-pad" />
        <LineBreak />
        <FormInput control={control} name="description" label="توضیحات" multiline numberOfLines={5} maxLength={250} />
        <LineBreak />
        <CheckBoxC text="نوبت ها به صورت اتومات تایید شوند" isChecked={c.autoApprove} disableBuiltInState onPress={() => c.setAutoApprove(!c.autoApprove)} />
        <CheckBoxC text="عدم پذیرش بیمار جدید" isChecked={c.oldPatienOnly} disableBuiltInState onPress={() => c.setOldPatienOnly(!c.oldPatienOnly)} />
        <CheckBoxC
          text="عدم نمایش ساعات کاری"
          isChecked={c.doNotShowMyCalendar}
          disableBuiltInState
          onPress={() => c.setDoNotShowMyCalendar(!c.doNotShowMyCalendar)}
        />
        <CheckBoxC
          text="عدم نمایش ساعت دقیق به بیمار"
          isChecked={c.doNotShowMinutes}
          disableBuiltInState
          onPress={() => c.setDoNotShowMinutes(!c.doNotShowMinutes)}
        />
      </Card>
      <LineBreak />
      <View style={styles.row}>
        <ButtonC variant="primary" isShowLoader disabled={!known || !formState.isValid} onPress={() => void submit()}>
          {edit ? 'ویرایش اطلاعات' : 'ایجاد پروفایل'}
        </ButtonC>
        <ButtonC
          variant={c.isDeleted ? 'info' : 'danger'}
          outline
          isShowLoader
          disabled={!edit}
          onPress={() => void c.handleDeletePhysicianProfile(setField)}
        >
          {c.isDeleted ? 'فعال سازی پروفایل' : 'غیرفعال سازی پروفایل'}
        </ButtonC>
      </View>
      {edit && c.extraImages.length > 0 ? (
        <>
          <LineBreak />
          <Card title="تصاویر مطب" testID="office-images">
            <ScrollView horizontal>
              {c.extraImages.map((image) => (
                <Fragment key={String(image.id)}>
                  <View style={styles.officeImage}>
                    <Image
                      source={{ uri: getNobatImageUrl(String(image.id), String(image.physicianProfileId)) }}
                      style={styles.officePicture}
                      accessibilityLabel="تصویر مطب"
                    />
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="حذف تصویر مطب"
                      style={styles.bin}
                      onPress={() => void dispatch(setAreYouSureMessageAction(() => void c.handleDeleteExtraImage(image.id), 'آیا از حذف تصویر مطمئنید؟'))}
                    >
                      <FontAwesome name="trash" size={16} color={global_color.DANGER} />
                    </Pressable>
                  </View>
                </Fragment>
              ))}
            </ScrollView>
          </Card>
        </>
      ) : null}
      <LineBreak />
    </ScrollView>
  );
}

/**
 * The image's delete button is laid over its corner with `start` rather than `left`, so it follows
 * the writing direction.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  photo: { width: 100, height: 100, borderRadius: 50 },
  photoActions: { flexDirection: 'row', marginTop: 6 },
  icon: { padding: 6, marginHorizontal: 6 },
  dim: { opacity: 0.4 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  officeImage: { width: 80, height: 80, marginEnd: 8 },
  officePicture: { width: 80, height: 80, borderRadius: 6 },
  bin: { position: 'absolute', top: 2, start: 2, backgroundColor: global_color.WHITE, borderRadius: 10, padding: 3 },
});
