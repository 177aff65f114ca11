import { isValidJalaaliDate, jalaaliMonthLength, toGregorian, toJalaali } from 'jalaali-js';

// Days are the stand-in's local days (the process time zone), the same days GetCurrentDate reports.

export interface JalaliDay {
  jy: number;
  jm: number;
  jd: number;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export const jalaliOf = (d: Date): JalaliDay => toJalaali(d.getFullYear(), d.getMonth() + 1, d.getDate());

/** "14030215" */
export const jalaliDigits = (d: Date): string => {
  const { jy, jm, jd } = jalaliOf(d);
  return `${pad(jy, 4)}${pad(jm)}${pad(jd)}`;
};

/** "1403/02/15" */
export const jalaliSlashed = (d: Date): string => {
  const { jy, jm, jd } = jalaliOf(d);
  return `${pad(jy, 4)}/${pad(jm)}/${pad(jd)}`;
};

/** Reads eight Jalali digits ("14030215") or "1403/02/15"; undefined unless it is a real day. */
export function parseJalali(text: string): JalaliDay | undefined {
  const m = /^(\d{4})\/?(\d{2})\/?(\d{2})$/.exec(text.trim());
  if (!m) return undefined;
  const [jy, jm, jd] = [Number(m[1]), Number(m[2]), Number(m[3])];
  return isValidJalaaliDate(jy, jm, jd) ? { jy, jm, jd } : undefined;
}

/** Local midnight of a Jalali day. */
export function jalaliToDate({ jy, jm, jd }: JalaliDay): Date {
  const { gy, gm, gd } = toGregorian(jy, jm, jd);
  return new Date(gy, gm - 1, gd);
}

export const jalaliMonthLength = (jy: number, jm: number): number => jalaaliMonthLength(jy, jm);

/** 0 Sunday .. 6 Saturday, as Date.getDay. */
export const jalaliWeekday = (day: JalaliDay): number => jalaliToDate(day).getDay();

/** Comparable number of a day, e.g. 14030215. */
export const dayNumber = (d: Date): number => Number(jalaliDigits(d));

export const sameLocalDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** Local midnight of the day of `d`, moved by `days`. */
export const startOfLocalDay = (d: Date, days = 0): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);

/** Local date-time text without offset, "2024-05-01T10:20:30". */
export const localDateTime = (d: Date): string =>
  `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
