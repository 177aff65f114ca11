/*
 * Shows the account form and drives its requests through useEditUserInfo, while react-hook-form
 * holds the typed values. On mount the profile is read and written into the form key by key, then
 * the whole form is validated; provinces load alongside it. Picking a province empties the city
 * and asks for that province's cities. Saving hands the validated form to handleEditUserProfile.
 * The header draws the photo and greeting from the store's userInfo, not from the form. The screen
 * must sit inside EditUserInfoContext, because the hook throws without it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { Controller, useForm, type PathValue, type Resolver } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  ButtonC,
  Card,
  DotsLoading,
  Frame,
  global_color,
  LineBreak,
  Select,
  TextC,
  type SelectItem,
} from '../../components';
import { setAreYouSureMessageAction } from '../../store/actions/commonActions';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { editUserProfileValidation } from '../../utils/validation';
import { FormInput } from '../auth/FormInput';
import { nameOf } from '../auth/SignUp';
import { ProvinceCityFields } from '../common/ProvinceCityFields';
import { Avatar, greeting } from '../profile/Profile';
import { emptyEditUserInfoForm, type EditUserInfoForm } from './bodies';
import { useEditUserInfo } from './EditUserInfoContext';

/**
 * Keys are texts because the form keeps gender as text: a profile gender of 2 becomes '2' in
 * formOfProfile, finds its label here, and goes back as the number 2 on save. A gender left empty
 * is saved as 0, the same value as the first row.
 */
const genders: SelectItem[] = [
  { key: '0', label: 'نامشخص' },
  { key: '1', label: 'مرد' },
  { key: '2', label: 'زن' },
];

const NO_CITIES = 'شهری برای این استان یافت نشد';

export function EditUserInfo() {
  const dispatch = useAppDispatch();
  const info = useAppSelector((s) => s.userInfo);
  const {
    loader,
    isProfileRead,
    provinces,
    cities,
    provincesStatus,
    citiesStatus,
    handleGetUserProfile,
    handleGetProvince,
    handleGetCity,
    handleEditUserProfile,
    handleSendUserProfilePhoto,
  } = useEditUserInfo();
  // Mode onChange validates on each edit, so formState.isValid, which gates the save button,
  // follows the typing. The cast through unknown stops the compiler from comparing the schema with
  // EditUserInfoForm, so a field added to one has to be matched in the other by hand.
  const { control, handleSubmit, setValue, formState, trigger } = useForm<EditUserInfoForm>({
    mode: 'onChange',
    defaultValues: emptyEditUserInfoForm,
    resolver: yupResolver(editUserProfileValidation) as unknown as Resolver<EditUserInfoForm>,
  });

  // The effect runs again whenever a handler changes identity, and a second profile read would
  // overwrite what the user has typed. The handlers therefore have to stay memoised in the
  // context.
  useEffect(() => {
    // The returned promise settles after the city request for the stored province as well, so
    // trigger runs last and checks all fields together, untouched ones included.
    void handleGetUserProfile((name, value) =>
      setValue(name, value as PathValue<EditUserInfoForm, typeof name>, { shouldValidate: true }),
    ).then(() => trigger());
    // Not chained to the profile read: neither request needs the other's answer, so their order of
    // arrival doesn't matter.
    void handleGetProvince();
  }, [handleGetUserProfile, handleGetProvince, setValue, trigger]);

  // Taken from the store, which is read again after a photo change, so the remove button follows
  // without local state. Null, undefined and '' all count as no photo.
  const hasPhoto = typeof info?.profilePhotoBase64 === 'string' && info.profilePhotoBase64 !== '';

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render. The component itself stays mounted while the dots show, so values
  // written by setValue in that time are kept for the fields drawn afterwards.
  if (loader) {
    return (
      <Frame testID="edit-user-info">
        <View style={styles.centre}>
          <DotsLoading />
        </View>
      </Frame>
    );
  }

  // Only stores the question together with its callback; nothing is sent at this point. The
  // argument true makes handleSendUserProfilePhoto skip the picture library and send a null body,
  // which stands for removal.
  const askRemove = () =>
    dispatch(
      setAreYouSureMessageAction(() => void handleSendUserProfilePhoto(true), 'آیا از حذف تصویر پروفایل اطمینان دارید؟'),
    );

  return (
    <Frame testID="edit-user-info">
      <ScrollView>
        <Card contentStyle={styles.header}>
          <Avatar testID="edit-user-avatar" info={info} />
          <View style={styles.icons}>
            <Pressable
              testID="photo-remove"
              accessibilityRole="button"
              accessibilityLabel="حذف تصویر پروفایل"
              accessibilityState={{ disabled: !hasPhoto }}
              disabled={!hasPhoto}
              onPress={askRemove}
              style={[styles.icon, !hasPhoto && styles.disabled]}
            >
              <FontAwesome name="trash" size={20} color={global_color.DANGER} />
            </Pressable>
            <Pressable
              testID="photo-edit"
              accessibilityRole="button"
              accessibilityLabel="ویرایش تصویر پروفایل"
              onPress={() => void handleSendUserProfilePhoto()}
              style={styles.icon}
            >
              <FontAwesome name="pencil" size={20} color={global_color.PRIMARY} />
            </Pressable>
          </View>
          <LineBreak height={15} />
          <TextC bold align="center" testID="edit-user-greeting">
            {greeting(info)}
          </TextC>
        </Card>
        <LineBreak />
        <Card>
          <FormInput control={control} name="firstName" label="نام" />
          <LineBreak />
          <FormInput control={control} name="lastName" label="نام خانوادگی" />
          <LineBreak />
          <FormInput control={control} name="medicalSystemCode" label="کد نظام پزشکی" keyboardType="number-pad" readOnly />
          <LineBreak />
          <FormInput control={control} name="phoneNumber" label="شماره تماس" keyboardType="number-pad" readOnly />
          <LineBreak />
          <FormInput control={control} name="nationalNumber" label="کد ملی" keyboardType="number-pad" readOnly />
          <LineBreak />
          <FormInput control={control} name="age" label="سن" keyboardType="number-pad" />
          <LineBreak />
          <Controller
            control={control}
            name="gender"
            render={({ field, fieldState }) => (
              <Select
                testID="edit-user-gender"
                label="جنسیت"
                data={genders}
                initValue={nameOf(genders, field.value)}
                errorMessage={fieldState.error?.message}
                onChange={(row) => field.onChange(String(row.key))}
                onModalClose={field.onBlur}
              />
            )}
          />
          <LineBreak />
          <ProvinceCityFields
            control={control}
            provinces={provinces}
            cities={cities}
            provincesStatus={provincesStatus}
            citiesStatus={citiesStatus}
            onRetryProvinces={() => void handleGetProvince()}
            onRetryCities={(id) => void handleGetCity(id)}
            noCitiesText={NO_CITIES}
            onProvinceChange={(id) => {
              // The chosen city belongs to the previous province. Without this reset, moving from
              // province 1 to 2 could save province 2 with a city of province 1. Validating at
              // once brings isValid up to date with the empty city.
              setValue('cityId', '', { shouldValidate: true });
              // Also drops the old city list right away and makes any city request still running
              // for an earlier province stale.
              void handleGetCity(id);
            }}
            testIDs={{ province: 'edit-user-province', city: 'edit-user-city' }}
          />
          <LineBreak />
          <FormInput control={control} name="email" label="پست الکترونیکی" keyboardType="email-address" />
          <LineBreak />
          <FormInput control={control} name="bio" label="توضیحات" multiline numberOfLines={4} />
          <LineBreak />
          <ButtonC isShowLoader disabled={!formState.isValid || !isProfileRead} onPress={handleSubmit((form) => handleEditUserProfile(form))}>
            ثبت
          </ButtonC>
        </Card>
      </ScrollView>
    </Frame>
  );
}

/**
 * The disabled style only dims the icon; the press itself is blocked by the Pressable's disabled
 * prop.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { alignItems: 'center' },
  icons: { flexDirection: 'row', gap: 20, marginTop: 8 },
  icon: { padding: 6 },
  disabled: { opacity: 0.4 },
});
