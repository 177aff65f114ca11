import type { PagedListInput } from '../http/types';
import type { Id } from './common';

/** An appointment booked online; identified by `calendarId` and `indexOfAppointment`. */
export interface BookedAppointment {
  calendarId: Id;
  /** Slot of the day, 0 to 191. */
  indexOfAppointment: number;
  year: number;
  month: number;
  dayOfMonth: number;
  /** 0 Sunday to 6 Saturday. */
  dayOfWeek: number;
  firstName: string;
  lastName: string;
  nationalNumber: string;
  createdAt: string;
  confirmAt?: string | null;
  /** "1" absent, "2" awaiting confirmation, "3" confirmed. */
  availableHoursValue: string;
  isDeleted: boolean;
  isDeletedByPhysician: boolean;
  [key: string]: unknown;
}

export interface ThisWeekRequest {
  pagedListInputDto: PagedListInput;
}

export interface MonthListRequest {
  year: number | string;
  month: number | string;
  pagedListInputDto: PagedListInput;
}

export interface DayListRequest extends MonthListRequest {
  dayOfMonth: number | string;
}

export interface BlockedNationalNumberEntry {
  id: Id;
  firstName: string;
  lastName: string;
  nationalNumber: string;
  description?: string;
  createdAt: string;
}

/** The block body, sent alike to both back ends. */
export interface BlockRequest {
  firstName: string;
  lastName: string;
  nationalNumber: string;
  description?: string;
}

export interface BlockedNumberFilter {
  filter: string;
}

export interface ManualAppointmentRecord {
  id: Id;
  patientNationalNumber: string;
  patientFirstName: string;
  patientLastName: string;
  patientPhoneNumber: string;
  /** UTC without a zone designator. */
  appointmentDateTime: string;
  description?: string;
  registrarFirstName?: string;
  registrarLastName?: string;
  registrarNationalNumber?: string;
  registrarPhoneNumber?: string;
}

export interface ManualAppointmentCreate {
  patientNationalNumber: string;
  patientFirstName: string;
  patientLastName: string;
  patientPhoneNumber: string;
  /** Gregorian date-time text of the chosen day. */
  appointmentDateTime: string;
  description?: string;
}

export interface ManualAppointmentFilter {
  filter: string;
  /** Left out when no day is chosen. */
  fromDate?: string;
  toDate?: string;
}

export interface ManualTodayRequest {
  filter: string;
}
