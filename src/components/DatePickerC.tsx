/*
 * Shows a read-only field that opens a window with a one-month Jalali calendar and reports the
 * picked day as text. That text is what passes between picker and caller: the value is parsed into
 * year, month and day for the grid, and a pick is formatted back for onChange. The picker keeps no
 * copy of the date, so the field changes only when the caller passes a new value. The two exported
 * converters link the same text to Date objects through the local calendar day.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { jalaaliMonthLength, toGregorian, toJalaali } from 'jalaali-js';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dayOfWeekDateUtil, jalaliMonthNames } from '../utils/lists';
import { ButtonC } from './ButtonC';
import { Input, type InputProps } from './Input';
import { ModalC } from './ModalC';
import { TextC } from './TextC';
import { global_color, primaryStyles } from './theme';

/**
 * The picker sets readOnly and onPress itself, so callers cannot pass them.
 */
export interface DatePickerCProps extends Omit<InputProps, 'value' | 'onChange' | 'onPress' | 'readOnly'> {
  label?: string;
  /**
   * Also serves as the window's title when the label is missing or empty.
   */
  placeholder?: string;
  /** Jalali "YYYY/MM/DD" with ASCII digits, or "" for no date. */
  value?: string;
  /**
   * Also called when the day already selected is picked again, and with "" when the date is
   * cleared.
   */
  onChange?: (value: string) => void;
  /** The calendar's month-grid mode (the only one the app uses). */
  mode?: 'calendar';
  /**
   * When false, the window stays open after a pick or a clear until it is dismissed.
   */
  closeOnClick?: boolean;
}

/**
 * Month and day both count from 1, unlike the month of a Date.
 */
interface JalaliDay {
  jy: number;
  jm: number;
  jd: number;
}

const pad = (n: number) => String(n).padStart(2, '0');
const text = ({ jy, jm, jd }: JalaliDay) => `${jy}/${pad(jm)}/${pad(jd)}`;

/** A calendar day (its local date) to Jalali "YYYY/MM/DD". */
export function toJalaliText(date: Date | null | undefined): string {
  // An invalid Date is still an object and passes the first check; its time is NaN, so it gives ""
  // here instead of sending NaN parts into the conversion.
  if (!date || Number.isNaN(date.getTime())) return '';
  const j = toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
  return text({ jy: j.jy, jm: j.jm, jd: j.jd });
}

function parseJalali(value?: string): JalaliDay | undefined {
  // One-digit months and days are accepted, so "1402/7/5" reads the same as "1402/07/05". Persian
  // digits do not match \d and give undefined.
  const m = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(value ?? '');
  if (!m) return undefined;
  const day = { jy: Number(m[1]), jm: Number(m[2]), jd: Number(m[3]) };
  // The month is tested first, so jalaaliMonthLength is asked only about months 1 to 12.
  // "1403/12/30" passes because 1403 is a leap year, while "1402/12/30" gives undefined.
  if (day.jm < 1 || day.jm > 12 || day.jd < 1 || day.jd > jalaaliMonthLength(day.jy, day.jm)) return undefined;
  return day;
}

/** Jalali "YYYY/MM/DD" to that day's local midnight; anything else gives no date. */
export function fromJalaliText(value?: string): Date | undefined {
  const day = parseJalali(value);
  if (!day) return undefined;
  const g = toGregorian(day.jy, day.jm, day.jd);
  // Date counts months from 0: "1402/07/05" converts to month 9, which is passed as 8.
  return new Date(g.gy, g.gm - 1, g.gd);
}

const todayJalali = (): JalaliDay => {
  const now = new Date();
  const j = toJalaali(now.getFullYear(), now.getMonth() + 1, now.getDate());
  return { jy: j.jy, jm: j.jm, jd: j.jd };
};

/** Saturday first, as a Persian calendar reads. */
const weekdayInitials = [6, 0, 1, 2, 3, 4, 5].map((d) => dayOfWeekDateUtil(d).charAt(0));

/**
 * One Jalali month as a grid of days, Saturday first. It works in calendar days only, so no time
 * zone can shift a picked day.
 */
function JalaliMonth({ selected, onPick }: { selected?: JalaliDay; onPick: (day: JalaliDay) => void }) {
  const today = todayJalali();
  // The starting month is read at mount only: the selected day's, or today's without one. A later
  // change of the selection moves the highlight, not the month on view.
  const [view, setView] = useState(() => ({ jy: (selected ?? today).jy, jm: (selected ?? today).jm }));
  const { jy, jm } = view;
  const first = toGregorian(jy, jm, 1);
  // Blanks before day 1. getUTCDay has Sunday as 0, so adding 1 modulo 7 makes Saturday 0. For
  // example, 1 Mehr 1402 is Saturday 23 September 2023: (6 + 1) % 7 = 0 blanks.
  const offset = (new Date(Date.UTC(first.gy, first.gm - 1, first.gd)).getUTCDay() + 1) % 7;
  const length = jalaaliMonthLength(jy, jm);
  const cells: (number | null)[] = [...Array(offset).fill(null), ...Array.from({ length }, (_, i) => i + 1)];
  // Cells share their row's width by flex, so a short last row would stretch its days out of their
  // columns. With no leading blanks and 30 days, five nulls make 35 cells, or five rows.
  while (cells.length % 7) cells.push(null);
  const rows = Array.from({ length: cells.length / 7 }, (_, r) => cells.slice(r * 7, r * 7 + 7));
  const move = (step: number) => {
    const m = jm + step;
    // Handles one step past either end of the year: from 1403/12, a step of 1 gives 13, which
    // becomes 1404/1.
    setView(m < 1 ? { jy: jy - 1, jm: 12 } : m > 12 ? { jy: jy + 1, jm: 1 } : { jy, jm: m });
  };
  // Compares year and month too, so the same day number in another month is not marked.
  const same = (a: JalaliDay | undefined, d: number) => !!a && a.jy === jy && a.jm === jm && a.jd === d;

  return (
    <View testID="jalali-month">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="previous month" onPress={() => move(-1)} style={styles.arrow}>
          <FontAwesome name="chevron-right" size={16} color={global_color.PRIMARY} />
        </Pressable>
        <TextC bold size={2}>{`${jalaliMonthNames[jm - 1]} ${jy}`}</TextC>
        <Pressable accessibilityRole="button" accessibilityLabel="next month" onPress={() => move(1)} style={styles.arrow}>
          <FontAwesome name="chevron-left" size={16} color={global_color.PRIMARY} />
        </Pressable>
      </View>
      <View style={styles.row}>
        {weekdayInitials.map((w, i) => (
          <View key={i} style={styles.cell}>
            <TextC color="gray">{w}</TextC>
          </View>
        ))}
      </View>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((d, i) =>
            d === null ? (
              <View key={i} style={styles.cell} />
            ) : (
              <Pressable
                key={i}
                accessibilityRole="button"
                accessibilityLabel={String(d)}
                onPress={() => onPick({ jy, jm, jd: d })}
                style={[styles.cell, styles.day, same(today, d) && styles.today, same(selected, d) && styles.selected]}
              >
                <TextC color={same(selected, d) ? 'white' : 'black'}>{String(d)}</TextC>
              </Pressable>
            ),
          )}
        </View>
      ))}
    </View>
  );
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

  // Picking a day and clearing both end here, so closeOnClick governs both.
  const give = (next: string) => {
    onChange?.(next);
    if (closeOnClick) setOpen(false);
  };

  // A value that does not parse still shows in the field as it stands, but the grid then has no
  // selected day and starts at today's month.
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
        <JalaliMonth selected={parseJalali(value)} onPick={(day) => give(text(day))} />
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
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  arrow: { padding: 8 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  day: { borderRadius: 8 },
  today: { borderWidth: 1, borderColor: global_color.PRIMARY },
  selected: { backgroundColor: global_color.PRIMARY },
  empty: { alignItems: 'center', marginTop: 10 },
});
