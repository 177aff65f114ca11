import type { Id } from './common';

/** The fields that create and update send. */
export interface PhysicianProfileBody {
  firstName: string;
  lastName: string;
  physicianProfileUrl: string;
  medicalSystemCode: string | number;
  address: string;
  description: string;
  appointmentPrice: number;
  maxDayOffsetForAppointment: number;
  /** Always 7. */
  patientAppointmentLimitDaysPeriod: number;
  /** 0 to 10. */
  patientAppointmentLimitTotalAppointment: number;
  telePhoneNumber: string;
  instagramUrl: string;
  provinceId: Id;
  cityId: Id;
  latitude: number | null;
  longitude: number | null;
  physicianSpecialityIds: Id[];
  autoApprove: boolean;
  oldPatienOnly: boolean;
  doNotShowMyCalendar: boolean;
  doNotShowMinutes: boolean;
}

/** The public profile as read; an empty answer means no profile yet. */
export interface PhysicianProfile extends PhysicianProfileBody {
  id: Id;
  isDeleted: boolean;
  hasImage: boolean;
}

/** One office image. */
export interface ExtraImage {
  id: Id;
  physicianProfileId: Id;
}

/** The daily template; the template operations spell the key this way. */
export interface AvaiableHoursTemplate {
  /** 192 one-character slots of 7.5 minutes, "0" closed, "1" open. */
  avaiableHours: string;
}

export interface ProfileCalendarDay {
  calendarId: Id;
  available: boolean;
  calendar: {
    id: Id;
    /** 0 Sunday to 6 Saturday. */
    dayOfWeek: number;
    weekOfMonth: number;
    dayOfMonth: number;
    month: number;
    isHoliday: boolean;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

/** One day's slots as read. */
export interface DaySlots {
  availableHours: string;
}

export interface DaySlotsUpdate {
  calendarId: Id;
  available: boolean;
  availableHours: string;
}

export interface PhysicianSpeciality {
  id: Id;
  specialityTitle: string;
}

export interface SpecialityTag {
  id: Id;
  title: string;
}

export interface SpecialityTagFilter {
  filter: string;
}

export interface AttachSpecialityTagRequest {
  /** A catalogue tag's `id`. */
  id: Id;
}

export interface RequestSpecialityTagRequest {
  specialityTagTitle: string;
}
