import type { Id } from './common';

/** Default patient share per channel, in rials, as read; an amount never stored is absent or null. */
export interface accountingSettings {
  defaultTaminSelfAmount?: number | null;
  defaultHdkSelfAmount?: number | null;
  defaultZorelSelfAmount?: number | null;
}

export interface AccountingSettingsAnswer {
  accountingSettings: accountingSettings;
}

/** The save sends the same keys flat, as the digit texts of the form. */
export interface SaveAccountingSettingsRequest {
  defaultTaminSelfAmount: string;
  defaultHdkSelfAmount: string;
  defaultZorelSelfAmount: string;
}

export interface OtherIssuer {
  id: Id;
  name: string;
}

export interface PhysicianOtherIssuerPrice {
  id: Id;
  name: string;
  price: number;
}

export interface CreateOtherIssuerPriceRequest {
  otherIssuerId: number;
  price: number;
}

export interface EditOtherIssuerPriceRequest {
  /** The price entry's, never the insurer's. */
  id: Id;
  price: number;
}

export interface IncomeReportFilter {
  /** Left out when the day is empty. */
  startDate?: string;
  finishDate?: string;
}

/** One visit of the income report. */
export interface AccountingAppointment {
  id: Id;
  patient?: { name?: string; lastName?: string } | null;
  governmentAmount: number | string;
  selfAmount: number | string;
  discount: number | string;
  serviceAmount?: number | string | null;
}

export interface IncomeReport {
  dto: {
    appointments: AccountingAppointment[];
    total: number;
    amountSum: number;
    totalServiceAmount: number;
    totalPages: number;
  };
}

export interface SubUser {
  id: Id;
  name: string;
  /** The account's user name. */
  nationalNumber: string;
}

export interface CreateSubUserRequest {
  name: string;
}

export interface RenameSubUserRequest {
  name: string;
  id: Id;
}
