/*
 * Shows one month of the working calendar as a grid of weeks and weekdays, and lets the user mark
 * days, edit their hours and create or save the month. The chosen year and month, the days and the
 * handlers live in the appointment setting context; a change of year or month makes the effect in
 * PhysicianCalendar ask for that month's days. The same screen serves a month that exists and one
 * that does not: isEdited, believed only while editedStep is 'month', picks between saving and
 * creating, and decides whether an available day offers its hours window. Taps on a day go back to
 * the context through handleChangeAvailable.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ButtonC, Card, EmptyData, global_color, LineBreak, ModalC, Select, TextC } from '../../components';
import type { ProfileCalendarDay } from '../../services/types/nobat';
import { useAppSelector } from '../../store/store';
import { formatToPersianDate } from '../../utils/date';
import { dayOfWeekDateUtil, monthDateUtil, staticMonthUtils, staticYearUtils } from '../../utils/lists';
import { useAppointmentSetting, useDaySlots, type DayHandlers } from './AppointmentSettingContext';
import { AvaiableHours } from './AvaiableHours';
import { daysAt, nextMonth, previousMonth, WEEK_COLUMNS, WEEK_HEADERS, WEEK_ROWS, wholeNumberOf } from './monthGrid';

/**
 * The keys are made numbers because MonthChoice compares them with the month by ===; a key of '3'
 * would never match month 3, and the Select would show its prompt instead of the month's name.
 */
const MONTH_ROWS = staticMonthUtils.map((row) => ({ key: Number(row.key), label: row.label }));
/**
 * Header names and day cells both take this width through styles.column, so a weekday's name stays
 * above its days even where a week has no day in that column.
 */
const COLUMN_WIDTH = 100;

/** The per-day window: reads the day's slots when its button is pressed and saves every tap. */
function AvaiableHoursModal({ calendar, handlers }: { calendar: ProfileCalendarDay['calendar']; handlers: DayHandlers }) {
  // Pressing the button calls open, and setShown serves here just to close the window. Because
  // shown also decides whether AvaiableHours is mounted, closing throws away the editor's local
  // state and the next opening mounts a new one with the current slots.
  const { slots, shown, setShown, open, change } = useDaySlots(calendar.id, handlers);
  return (
    <>
      <ButtonC variant="dark-blue" size="sm" otherTextStyles={styles.small} onPress={() => void open()}>
        ساعت های کاری
      </ButtonC>
      <ModalC
        show={shown}
        onHide={() => setShown(false)}
        title={
          <TextC bold>
            {'ویرایش ساعتهای کاری '}
            <TextC bold color="primary">
              {`${dayOfWeekDateUtil(calendar.dayOfWeek)} ${calendar.dayOfMonth} ${monthDateUtil(calendar.month)}`}
            </TextC>
          </TextC>
        }
      >
        {shown ? <AvaiableHours avaiableHours={slots} setAvaiableHours={change} autoCreateHours={false} /> : null}
      </ModalC>
    </>
  );
}

/** One day of the month grid. */
const Calendar = memo(function Calendar({
  day,
  isEdited,
  onToggle,
  handlers,
}: {
  /**
   * memo compares these props by identity, so a tap redraws just the touched cell as long as the
   * other days keep their objects. A changed day has to arrive as a new object; one mutated in
   * place would leave the old colours on screen.
   */
  day: ProfileCalendarDay;
  isEdited: boolean;
  onToggle: (id: ProfileCalendarDay['calendar']['id']) => void;
  handlers: DayHandlers;
}) {
  const { calendar, available } = day;
  // A missing or null isHoliday counts as an ordinary day.
  const holiday = calendar.isHoliday === true;
  // The holiday colour wins over availability: an available holiday has a 'danger' number on the
  // PRIMARY box. A holiday can still be pressed and switched, since nothing here disables it.
  const numberColor = holiday ? 'danger' : available ? 'white' : 'black';
  // What stands under the box depends on two flags. An unavailable day gets a disabled button, an
  // available day of an edited month gets the working hours window, and an available day of a
  // month still to be created gets nothing.
  return (
    <View style={styles.cell} testID={`day-${calendar.dayOfMonth}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`روز ${calendar.dayOfMonth}`}
        accessibilityState={{ selected: available === true }}
        onPress={() => onToggle(calendar.id)}
        style={[styles.box, { backgroundColor: available ? global_color.PRIMARY : global_color.LIGHT }]}
      >
        <TextC bold align="center" color={numberColor}>
          {String(calendar.dayOfMonth)}
        </TextC>
        {holiday ? (
          <View style={styles.badge}>
            <TextC size={1.1} color="white">
              تعطیل رسمی
            </TextC>
          </View>
        ) : null}
      </Pressable>
      <LineBreak height={5} />
      {!available ? (
        <ButtonC variant="secondary" size="sm" disabled otherTextStyles={styles.small}>
          ساعت های کاری
        </ButtonC>
      ) : isEdited ? (
        <AvaiableHoursModal calendar={calendar} handlers={handlers} />
      ) : null}
    </View>
  );
});

/** The month buttons and choices; drawn again only when the month or year changes. */
const MonthChoice = memo(function MonthChoice({
  year,
  month,
  setYear,
  setMonth,
  yearRows,
}: {
  /**
   * The union with '' lets the choice be unset; no row has that key, so the Select then shows its
   * prompt.
   */
  year: number | '';
  month: number | '';
  setYear: (v: number | '') => void;
  setMonth: (v: number | '') => void;
  yearRows: { key: number; label: string }[];
}) {
  // undefined means there is no month to step to. It disables the button, and the test repeated in
  // onPress also narrows the type before setMonth. The buttons set the month alone, so this row
  // changes the year through its own Select.
  const before = previousMonth(month);
  const after = nextMonth(month);
  // Each Select gets a label, found by its numeric key. A year missing from yearRows falls back to
  // the prompt, so with year 1403 and rows still empty the user sees the prompt until the rows
  // arrive.
  return (
    <Card>
      {/* the angles are a drawing, not words: their glyphs stay out of the buttons' names */}
      <View style={styles.monthRow}>
        <ButtonC
          variant="dark-blue"
          size="sm"
          disabled={before === undefined}
          icon={({ color }) => <FontAwesome name="angle-right" size={18} color={color} />}
          onPress={() => before !== undefined && setMonth(before)}
        >
          ماه قبل
        </ButtonC>
        <View style={styles.choice}>
          <Select
            data={MONTH_ROWS}
            initValue={MONTH_ROWS.find((r) => r.key === month)?.label ?? 'لطفا ماه را انتخاب کنید'}
            onChange={(row) => setMonth(Number(row.key))}
            size="sm"
            testID="month-choice"
          />
        </View>
        <View style={styles.choice}>
          <Select
            data={yearRows}
            initValue={yearRows.find((r) => r.key === year)?.label ?? 'لطفا سال را انتخاب کنید'}
            onChange={(row) => setYear(Number(row.key))}
            size="sm"
            testID="year-choice"
          />
        </View>
        <ButtonC
          variant="dark-blue"
          size="sm"
          disabled={after === undefined}
          iconPos="left"
          icon={({ color }) => <FontAwesome name="angle-left" size={18} color={color} />}
          onPress={() => after !== undefined && setMonth(after)}
        >
          ماه بعد
        </ButtonC>
      </View>
    </Card>
  );
});

/** Step 3: the working calendar, one Jalali month at a time. */
export function PhysicianCalendar() {
  const loading = useAppSelector((s) => s.loading);
  const toDate = useAppSelector((s) => s.serverDate?.toDate);
  const {
    year,
    setYear,
    month,
    setMonth,
    isEdited,
    editedStep,
    showStep,
    physicianProfileCalendar,
    handleGetPhysicianProfileCalendar,
    handlePostPhysicianProfileCalendar,
    handleEditPhysicianProfileCalendar,
    handleChangeAvailable,
    handleGetAvaiableHoursProfile,
    handleEditAvaiableHoursProfile,
  } = useAppointmentSetting();
  // The two handlers are grouped in one memoised object because it is a prop of every Calendar
  // cell. A new object on each render would defeat memo and redraw the whole grid.
  const handlers = useMemo(
    () => ({ handleGetAvaiableHoursProfile, handleEditAvaiableHoursProfile }),
    [handleGetAvaiableHoursProfile, handleEditAvaiableHoursProfile],
  );

  // The handler is a dependency, so the month is asked for again whenever it gets a new identity.
  // It has to stay the same between renders that change nothing, or each answer could start
  // another request.
  useEffect(() => {
    // Until this month's own answer arrives the screen does not know whether the month exists.
    showStep('month');
    // The step is announced before this return, so an unset year or month still marks the screen
    // as the month step but sends nothing.
    if (year === '' || month === '') return;
    void handleGetPhysicianProfileCalendar();
  }, [year, month, showStep, handleGetPhysicianProfileCalendar]);

  // The rows start from the Jalali year of the server's date, not of the device clock. Until that
  // date is there, or if its year cannot be read as a number, the list is empty.
  const yearRows = useMemo(() => {
    const y = toDate ? wholeNumberOf(formatToPersianDate(toDate, 'YYYY')) : '';
    return y === '' ? [] : staticYearUtils(y, 0, 1);
  }, [toDate]);

  // isEdited may still speak of another step, so it counts only when editedStep names this one.
  // With isEdited true and another editedStep, edit is false and the main button is disabled, so
  // the 'create' label it then carries cannot be acted on.
  const known = editedStep === 'month';
  const edit = known && isEdited;
  // The main button stands outside the test for an empty calendar, so a month without days can
  // still be created. In the grid, a week and weekday without a day gives an empty column that
  // keeps the following days in place.
  return (
    <ScrollView testID="physician-calendar">
      <TextC bold align="center">
        تقویم کاری هر ماه باید اضافه شود، در صورت تمایل میتوان کل ماه های سال را از قبل اضافه کرد
      </TextC>
      <LineBreak />
      <MonthChoice year={year} month={month} setYear={setYear} setMonth={setMonth} yearRows={yearRows} />
      <LineBreak />
      <Card>
        {physicianProfileCalendar.length === 0 ? (
          <EmptyData
            title={'تقویمی یافت نشد! برای مشاهده تقویمی برای این ماه ایجاد کنید و یا تاریخ\r انتخابی خود را تغییر دهید'}
          />
        ) : (
          <ScrollView horizontal>
            <View testID="month-grid">
              <View style={styles.week}>
                {WEEK_HEADERS.map((name) => (
                  <View key={name} style={styles.column}>
                    <TextC bold align="center">
                      {name}
                    </TextC>
                  </View>
                ))}
              </View>
              {WEEK_ROWS.map((week) => (
                <View key={week} style={styles.week}>
                  {WEEK_COLUMNS.map((dayOfWeek) => (
                    <View key={dayOfWeek} style={styles.column}>
                      {daysAt(physicianProfileCalendar, week, dayOfWeek).map((day) => (
                        <Calendar key={String(day.calendar.id)} day={day} isEdited={edit} onToggle={handleChangeAvailable} handlers={handlers} />
                      ))}
                    </View>
                  ))}
                </View>
              ))}
            </View>
          </ScrollView>
        )}
      </Card>
      <LineBreak />
      {/* Busy form: a month cannot be created or saved twice while a call runs. */}
      <ButtonC
        variant="primary"
        isShowLoader
        disabled={!known || loading}
        onPress={() => void (edit ? handleEditPhysicianProfileCalendar() : handlePostPhysicianProfileCalendar())}
      >
        {edit ? 'ویرایش تقویم' : 'ایجاد تقویم'}
      </ButtonC>
      <LineBreak />
    </ScrollView>
  );
}

/**
 * The badge is positioned absolutely so it does not push the centred number, and 'end' lets it
 * follow the layout direction.
 */
const styles = StyleSheet.create({
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  choice: { flex: 1, marginHorizontal: 4 },
  week: { flexDirection: 'row' },
  column: { width: COLUMN_WIDTH, padding: 3 },
  cell: { marginBottom: 6 },
  box: { height: 70, borderRadius: 8, justifyContent: 'center', alignItems: 'center' },
  badge: { position: 'absolute', bottom: 2, end: 2, backgroundColor: global_color.DANGER, borderRadius: 6, paddingHorizontal: 4 },
  small: { fontSize: 11 },
});
