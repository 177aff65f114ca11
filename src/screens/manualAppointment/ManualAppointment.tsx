/*
 * Shows visits recorded by hand, with a form to add one and two tabs of lists. The lists, filters,
 * dates, chosen tab and server calls come from useManualAppointment; only the values being typed
 * into the form live here, in react-hook-form. Choosing a tab changes the key in the shared state,
 * and an effect then loads that tab's list. A row deletes its visit through a confirmation
 * question sent to the store.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { yupResolver } from '@hookform/resolvers/yup';
import { memo, useCallback, useEffect } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ButtonC, Card, DatePickerC, EmptyData, Frame, global_color, Input, LineBreak, Tab, Tabs, TextC } from '../../components';
import type { ManualAppointmentRecord } from '../../services/types/appointments';
import { setAreYouSureMessageAction } from '../../store/actions/commonActions';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { formatToPersianDate } from '../../utils/date';
import { manualAppointmentValidation } from '../../utils/validation';
import { textOf } from '../appointments/answers';
import { FormInput } from '../auth/FormInput';
import { typedValues, useManualAppointment, type ManualFieldSetter, type ManualFormValues, type ManualTab } from './ManualAppointmentContext';

/**
 * The cast only bridges the schema's inferred type and ManualFormValues; it changes nothing at run
 * time.
 */
const rules = yupResolver(manualAppointmentValidation) as unknown as Resolver<ManualFormValues>;
/**
 * Values pass through typedValues before the schema sees them, and handleSubmit hands on what the
 * resolver returns. The create call therefore gets the converted values, while getValues, used by
 * the patient search, reads the field as it was typed.
 */
const resolver: Resolver<ManualFormValues> = (values, context, options) => rules(typedValues(values), context, options);
/**
 * Shared by the filter fields of both tabs.
 */
const FILTER_PLACEHOLDER = 'نام، نام خانوادگی، کد ملی و...';

/** The visit's UTC time shown in the device's zone. */
export const visitTime = (v: unknown) =>
  typeof v === 'string' && v !== '' ? textOf(formatToPersianDate(/[zZ]|[+-]\d{2}:?\d{2}$/.test(v) ? v : `${v}Z`, 'YYYY/MM/DD در ساعت HH:mm')) : '';

function Item({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.item}>
      <TextC bold size={1.5}>
        {label}
      </TextC>
      <TextC size={1.5} style={styles.value}>
        {value}
      </TextC>
    </View>
  );
}

/**
 * One visit, with the patient on one side and the person who registered it on the other. memo
 * skips a re-render when the parent passes the same item object, but not one caused by state the
 * hooks inside read. The visit time goes through visitTime: 2024-05-01T08:30:00 names no zone, so
 * Z is appended and it is read as UTC, while a value ending in +03:30 is passed on unchanged.
 */
const ManualRow = memo(function ManualRow({ item }: { item: ManualAppointmentRecord }) {
  // Pressing the cross deletes nothing yet: it dispatches the question together with a callback,
  // and the delete call is made only when that callback runs.
  const dispatch = useAppDispatch();
  const { handleDeleteManualAppointment } = useManualAppointment();
  return (
    <Card style={styles.card} testID="manual-appointment">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`حذف ${textOf(item.patientFirstName)} ${textOf(item.patientLastName)}`}
        style={styles.cross}
        onPress={() =>
          void dispatch(
            setAreYouSureMessageAction(
              () => void handleDeleteManualAppointment(item.id),
              'آیا از حذف ' + textOf(item.patientFirstName) + ' ' + textOf(item.patientLastName) + ' اطمینان دارید؟',
            ),
          )
        }
      >
        <FontAwesome name="times" size={16} color={global_color.DANGER} />
      </Pressable>
      <View style={styles.panels}>
        <View style={styles.panel}>
          <Item label="نام و نام خانوادگی:" value={`${textOf(item.patientFirstName)} ${textOf(item.patientLastName)}`} />
          <Item label="کد ملی:" value={textOf(item.patientNationalNumber)} />
          <Item label="شماره موبایل:" value={textOf(item.patientPhoneNumber)} />
          <Item label="تاریخ مراجعه:" value={visitTime(item.appointmentDateTime)} />
          {item.description ? <Item label="توضیحات:" value={textOf(item.description)} /> : null}
        </View>
        <View style={styles.panel}>
          <Item label="نام و نام خانوادگی ثبت کننده:" value={`${textOf(item.registrarFirstName)} ${textOf(item.registrarLastName)}`} />
          <Item label="کد ملی ثبت کننده:" value={textOf(item.registrarNationalNumber)} />
          <Item label="شماره موبایل ثبت کننده:" value={textOf(item.registrarPhoneNumber)} />
        </View>
      </View>
    </Card>
  );
});

/**
 * Stays mounted while the add block is closed, because the screen hides it by style; unmounting it
 * would lose the typed values.
 */
function AddForm() {
  const c = useManualAppointment();
  // Checking on each change keeps the messages and the submit button, which is disabled while the
  // form is invalid, up to date during typing. There are no default values, so untouched fields
  // are undefined; that is why the date picker and the search fall back to an empty string.
  const form = useForm<ManualFormValues>({ mode: 'onChange', resolver });
  const { setValue, control, getValues } = form;
  // Given to the patient search so that it can fill fields. setValue does not validate by default,
  // so without shouldValidate the filled fields could keep old messages and the submit button its
  // old state.
  const setField = useCallback<ManualFieldSetter>((name, value) => setValue(name, value, { shouldValidate: true, shouldDirty: true }), [setValue]);
  return (
    <Card testID="manual-form">
      <View style={styles.fields}>
        <View style={styles.half}>
          <FormInput
            control={control}
            name="patientNationalNumber"
            label="کد ملی"
            keyboardType="number-pad"
            accessory={
              // in the field, above the message beneath it
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="جستجوی بیمار"
                style={styles.magnifier}
                onPress={() => void c.handleGetPatientFind(getValues('patientNationalNumber') ?? '', setField)}
              >
                <FontAwesome name="search" size={16} color={global_color.PRIMARY} />
              </Pressable>
            }
          />
        </View>
        <View style={styles.half}>
          <Controller
            control={control}
            name="appointmentDateTime"
            render={({ field, fieldState }) => (
              <DatePickerC
                label="تاریخ مراجعه بیمار"
                accessibilityLabel="تاریخ مراجعه بیمار"
                value={field.value ?? ''}
                onChange={field.onChange}
                errorMessage={fieldState.error?.message}
              />
            )}
          />
        </View>
      </View>
      <View style={styles.fields}>
        <View style={styles.half}>
          <FormInput control={control} name="patientFirstName" label="نام" />
        </View>
        <View style={styles.half}>
          <FormInput control={control} name="patientLastName" label="نام خانوادگی" />
        </View>
      </View>
      <View style={styles.fields}>
        <View style={styles.half}>
          <FormInput control={control} name="patientPhoneNumber" label="شماره موبایل" keyboardType="number-pad" />
        </View>
        <View style={styles.half}>
          <FormInput control={control} name="description" label="توضیحات" />
        </View>
      </View>
      <LineBreak />
      <ButtonC
        variant="primary"
        isShowLoader
        disabled={!form.formState.isValid}
        onPress={() => void form.handleSubmit((values) => c.handleCreateManualAppointment(values))()}
      >
        ثبت
      </ButtonC>
    </Card>
  );
}

/** Visits recorded by hand: today's, and all of them with a filter and a date range. */
export function ManualAppointment() {
  // One flag drives both the pull-to-refresh spinner and the footer of the full list.
  const loading = useAppSelector((s) => s.loading);
  const c = useManualAppointment();
  // Taken out of c so that the effect depends on the two handlers and the tab key, not on the
  // whole object.
  const { activeNotifTabKey, handleGetManualAppointmentTodayList, handleGetManualAppointmentList } = c;

  // Runs on mount, on a tab change and whenever a handler gets a new identity. The handlers
  // therefore have to stay stable while the user types: one rebuilt on each filter change would
  // load the list at every keystroke.
  useEffect(() => {
    // Any key other than '1' loads the full list. The tab switch and the search button pass false
    // with page argument 1; the pull-to-refresh gesture passes true.
    if (activeNotifTabKey === '1') void handleGetManualAppointmentTodayList();
    else void handleGetManualAppointmentList(false, 1);
  }, [activeNotifTabKey, handleGetManualAppointmentTodayList, handleGetManualAppointmentList]);

  // Only the chosen tab's list is mounted. Today's visits are all rendered at once in a
  // ScrollView, while the full list uses a FlatList, which renders rows as needed and calls
  // handleNextPage when the end is within 0.2 of the visible height. Row keys join id and index,
  // as in 7-0 and 7-1, so a repeated or absent id still gives unique keys.
  return (
    <Frame testID="manual-appointments">
      <View style={styles.top}>
        <ButtonC
          size="sm"
          icon={({ color }) => <FontAwesome name="plus" size={12} color={color} />}
          onPress={() => c.setIsShowAddBlocked(!c.isShowAddBlocked)}
        >
          افزودن نوبت دستی
        </ButtonC>
      </View>
      <LineBreak />
      {/* Hidden, not dropped: the form keeps its values while the screen lives. */}
      <View style={c.isShowAddBlocked ? undefined : styles.hidden}>
        <AddForm />
        <LineBreak />
      </View>
      <Tabs activeKey={activeNotifTabKey} onSelect={(k) => c.setActiveNotifTabKey(String(k) as ManualTab)}>
        <Tab eventKey="1" title="نوبت های دستی امروز" />
        <Tab eventKey="2" title="کل نوبت های دستی" />
      </Tabs>
      <LineBreak />
      {activeNotifTabKey === '1' ? (
        <ScrollView style={styles.body} contentContainerStyle={styles.scrollBody}>
          <Card>
            <View style={styles.pair}>
              <View style={styles.grow}>
                <Input placeholder={FILTER_PLACEHOLDER} value={c.todayListFilter} onChangeText={c.setTodayListFilter} size="sm" />
              </View>
              <ButtonC size="sm" onPress={() => void handleGetManualAppointmentTodayList()}>
                جستجو
              </ButtonC>
            </View>
          </Card>
          <LineBreak />
          {c.todayListManualAppointmentInformation.length === 0 ? (
            <EmptyData />
          ) : (
            c.todayListManualAppointmentInformation.map((item, i) => (
              <View key={`${String(item.id)}-${i}`}>
                <ManualRow item={item} />
                <LineBreak height={8} />
              </View>
            ))
          )}
        </ScrollView>
      ) : (
        <View style={styles.body}>
          <Card>
            <Input placeholder={FILTER_PLACEHOLDER} value={c.allFilter} onChangeText={c.setAllFilter} size="sm" />
            <LineBreak height={5} />
            <View style={styles.pair}>
              <View style={styles.half}>
                <DatePickerC placeholder="از تاریخ" value={c.fromDate} onChange={c.setFromDate} size="sm" />
              </View>
              <View style={styles.half}>
                <DatePickerC placeholder="تا تاریخ" value={c.toDate} onChange={c.setToDate} size="sm" />
              </View>
              <ButtonC size="sm" onPress={() => void handleGetManualAppointmentList(false, 1)}>
                جستجو
              </ButtonC>
            </View>
          </Card>
          <LineBreak />
          {c.manualAppointmentInformation.length === 0 ? (
            <EmptyData />
          ) : (
            <FlatList
              testID="manual-list"
              data={c.manualAppointmentInformation}
              keyExtractor={(item, i) => `${String(item.id)}-${i}`}
              renderItem={({ item }) => <ManualRow item={item} />}
              ItemSeparatorComponent={() => <LineBreak height={8} />}
              refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void handleGetManualAppointmentList(true, 1)} />}
              onEndReached={c.handleNextPage}
              onEndReachedThreshold={0.2}
              ListFooterComponent={loading ? <EmptyData /> : null}
            />
          )}
        </View>
      )}
    </Frame>
  );
}

/**
 * end and marginEnd follow the layout direction, so the magnifier and the cross change sides
 * between left-to-right and right-to-left. pair aligns its children at the bottom, which puts a
 * small button level with the field beside it even if that field is taller.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row' },
  hidden: { display: 'none' },
  body: { flex: 1 },
  // the empty-list text stands in the middle of the free space, as on the other tab
  scrollBody: { flexGrow: 1 },
  pair: { flexDirection: 'row', alignItems: 'flex-end' },
  // twin fields keep their tops level when a message shows beneath one of them
  fields: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1, marginHorizontal: 3 },
  grow: { flex: 1, marginEnd: 6 },
  magnifier: { position: 'absolute', end: 8, bottom: 10, padding: 4 },
  card: { padding: 8 },
  cross: { alignSelf: 'flex-end', padding: 4 },
  panels: { flexDirection: 'row', backgroundColor: global_color.LIGHT_GRAY, borderRadius: 8, padding: 6 },
  panel: { flex: 1, marginHorizontal: 3 },
  item: { paddingVertical: 2 },
  // every value at the end side, digits and names alike
  value: { alignSelf: 'flex-end' },
});
