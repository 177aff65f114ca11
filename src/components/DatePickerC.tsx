import { toGregorian, toJalaali } from 'jalaali-js';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import DateTimePicker, { type DateType } from 'react-native-ui-datepicker';

import { ButtonC } from './ButtonC';
import { Input, type InputProps } from './Input';
import { ModalC } from './ModalC';
import { global_color, global_font, primaryStyles } from './theme';

export interface DatePickerCProps extends Omit<InputProps, 'value' | 'onChange' | 'onPress' | 'readOnly'> {
  label?: string;
  placeholder?: string;
  /** Jalali "YYYY/MM/DD" with ASCII digits, or "" for no date. */
  value?: string;
  onChange?: (value: string) => void;
  /** The calendar's month-grid mode (the only one the app uses). */
  mode?: 'calendar';
  closeOnClick?: boolean;
}

const calendarView = { calendar: 'day' } as const;

const pad = (n: number) => String(n).padStart(2, '0');

/** A picked calendar day (local midnight) to Jalali "YYYY/MM/DD". */
export function toJalaliText(date: DateType): string {
  if (date === null || date === undefined || date === '') return '';
  const d =
    date instanceof Date
      ? date
      : typeof date === 'object' && typeof date.toDate === 'function'
        ? date.toDate()
        : new Date(date as string | number);
  if (Number.isNaN(d.getTime())) return '';
  const j = toJalaali(d.getFullYear(), d.getMonth() + 1, d.getDate());
  return `${j.jy}/${pad(j.jm)}/${pad(j.jd)}`;
}

/** Jalali "YYYY/MM/DD" to a local date; anything else gives no date. */
export function fromJalaliText(value?: string): Date | undefined {
  const m = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(value ?? '');
  if (!m) return undefined;
  const g = toGregorian(Number(m[1]), Number(m[2]), Number(m[3]));
  return new Date(g.gy, g.gm - 1, g.gd);
}

export function DatePickerC({
  label,
  placeholder,
  value = '',
  onChange,
  mode = 'calendar',
  closeOnClick = true,
  inputStyle,
  ...rest
}: DatePickerCProps) {
  const [open, setOpen] = useState(false);

  const give = (next: string) => {
    onChange?.(next);
    if (closeOnClick) setOpen(false);
  };

  return (
    <>
      <Input
        {...rest}
        label={label}
        placeholder={placeholder}
        value={value}
        readOnly
        onPress={() => setOpen(true)}
        inputStyle={inputStyle ?? primaryStyles.inputContainer}
      />
      <ModalC show={open} onHide={() => setOpen(false)} title={label || placeholder}>
        {/* The calendar lays out jalali rows right to left itself. */}
        <View style={styles.ltr}>
          <DateTimePicker
            mode="single"
            initialView={calendarView[mode]}
            calendar="jalali"
            locale="fa"
            firstDayOfWeek={6}
            date={fromJalaliText(value)}
            onChange={({ date }: { date: DateType }) => give(toJalaliText(date))}
            styles={{
              day_label: { fontFamily: global_font.PRIMARY },
              weekday_label: { fontFamily: global_font.PRIMARY },
              month_label: { fontFamily: global_font.PRIMARY },
              year_label: { fontFamily: global_font.PRIMARY },
              month_selector_label: { fontFamily: global_font.PRIMARY_BOLD },
              year_selector_label: { fontFamily: global_font.PRIMARY_BOLD },
              selected: { backgroundColor: global_color.PRIMARY, borderRadius: 8 },
              selected_label: { color: global_color.WHITE },
              today: { borderColor: global_color.PRIMARY, borderWidth: 1, borderRadius: 8 },
              button_prev_image: { tintColor: global_color.PRIMARY },
              button_next_image: { tintColor: global_color.PRIMARY },
            }}
          />
        </View>
        <View style={styles.empty}>
          <ButtonC variant="light" onPress={() => give('')}>
            خالی
          </ButtonC>
        </View>
      </ModalC>
    </>
  );
}

const styles = StyleSheet.create({
  ltr: { direction: 'ltr' },
  empty: { alignItems: 'center', marginTop: 10 },
});
