/**
 * Types the app's navigation: which screens exist and what each must be given when opened. The
 * parameter shapes feed one route map, from which the route names are derived, and each shape has
 * a blank constant of the same type.
 */
export interface SalamatPrescriptionParams {
  nationalNumber: string;
  samadCode: string;
}

export interface TaminPrescriptionParams {
  nationalNumber: string;
  samadCode: string;
  phoneNumber: string;
}

export interface TicketParams {
  id: string | number;
}

/**
 * A screen marked undefined takes no parameters. Saving and updating a prescription share one
 * shape per insurer.
 */
export type RootStackParamList = {
  Guide: undefined;
  Auth: undefined;
  User: undefined;
  InsuranceInfo: undefined;
  EditUserInfo: undefined;
  SubUsers: undefined;
  Accounting: undefined;
  ChangePassword: undefined;
  PrescriptionTags: undefined;
  SaveSalamatPrescription: SalamatPrescriptionParams;
  UpdateSalamatPrescription: SalamatPrescriptionParams;
  SaveTaminPrescription: TaminPrescriptionParams;
  UpdateTaminPrescription: TaminPrescriptionParams;
  InsuranceAmount: undefined;
  AppointmentList: undefined;
  BlockedNationalNumbers: undefined;
  ManualAppointment: undefined;
  AppointmentSetting: undefined;
  Tickets: TicketParams;
  Ticket: TicketParams;
  Notification: undefined;
};

/**
 * Derived from the map, so a screen added there is a valid name here too.
 */
export type RouteName = keyof RootStackParamList;

export const emptySalamatParams: SalamatPrescriptionParams = { nationalNumber: '', samadCode: '' };
export const emptyTaminParams: TaminPrescriptionParams = { nationalNumber: '', samadCode: '', phoneNumber: '' };
export const emptyTicketParams: TicketParams = { id: '' };
