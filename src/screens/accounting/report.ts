import type { PagedListRequest } from '../../services/http/types';
import type { AccountingAppointment, IncomeReportFilter } from '../../services/types/accounting';
import { formatToGregorianDate, formatToPersianDate } from '../../utils/date';
import { convertToArabicNumber } from '../../utils/digits';
import { amountSumAccountingUtils } from '../../utils/numbers';

export const INCOME_PAGE_SIZE = 200;

export interface IncomeTotals {
  amountSum?: number;
  total?: number;
  totalServiceAmount?: number;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** An amount as a number: numeric texts (any digits, with or without thousands separators) count as their number. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const n = Number(convertToArabicNumber(value).replace(/[,٬]/g, '').trim());
  return value.trim() !== '' && Number.isFinite(n) ? n : 0;
}

/** The final amount of a visit. */
export const visitAmount = (row: AccountingAppointment) =>
  amountSumAccountingUtils(amountOf(row.governmentAmount), amountOf(row.selfAmount), amountOf(row.discount), amountOf(row.serviceAmount));

/** The day the report opens on: the server's today as Jalali "YYYY/MM/DD", or empty without a server date. */
export function todayOf(serverDate: string | undefined): string {
  const day = formatToPersianDate(serverDate);
  return typeof day === 'string' && /^\d{4}\/\d{2}\/\d{2}$/.test(day) ? day : '';
}

/** A page of the range: a day that gives no date is left out of `input`. */
export function incomeRequest(startDate: string, finishDate: string, pageNumber: number): PagedListRequest<IncomeReportFilter> {
  const input: IncomeReportFilter = {};
  const start = formatToGregorianDate(startDate);
  const finish = formatToGregorianDate(finishDate);
  if (start) input.startDate = start;
  if (finish) input.finishDate = finish;
  return { input, pagedListInputDto: { pageNumber, itemsCountPerPage: INCOME_PAGE_SIZE } };
}

export interface IncomePage {
  appointments: AccountingAppointment[];
  total: IncomeTotals;
  totalPages: number;
}

/**
 * What a report answer holds: a missing or broken list is an empty page, a missing page count is 1.
 * An answer without its `dto` is no report at all and throws, so the rows and counters stay.
 */
export function readIncomePage(data: unknown): IncomePage {
  const result = isRecord(data) ? data.kavidoResult : undefined;
  if (!isRecord(result) || !isRecord(result.dto)) throw new Error('malformed income report');
  const dto = result.dto;
  const rows = Array.isArray(dto.appointments) ? dto.appointments : [];
  const pages = Number(dto.totalPages);
  return {
    appointments: rows.filter((r) => isRecord(r) && r.id !== undefined && r.id !== null) as AccountingAppointment[],
    total: { amountSum: amountOf(dto.amountSum), total: amountOf(dto.total), totalServiceAmount: amountOf(dto.totalServiceAmount) },
    totalPages: Number.isFinite(pages) && pages >= 1 ? Math.floor(pages) : 1,
  };
}

/** Page 1 replaces the rows; a later page is appended, without a row the list already holds. */
export function mergeIncomePage(old: AccountingAppointment[], page: number, rows: AccountingAppointment[]): AccountingAppointment[] {
  if (page === 1) return rows;
  const known = new Set(old.map((r) => String(r.id)));
  return [...old, ...rows.filter((r) => !known.has(String(r.id)))];
}
