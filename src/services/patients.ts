/*
 * Typed calls for a physician's patients and registered visits. Identifiers go into the path
 * through `seg`, list filters into a query string or a POST body, and the shared client does the
 * sending. Answers come back in the `ApiResult` envelope, except the appointment total, which is a
 * bare number. A status outside 2xx rejects the promise after the client has dealt with the
 * notice, so callers handle the rejection without repeating it.
 */
import { api, apiClient, query, seg } from './http/apiClient';
import type { ApiResult } from './http/types';
import type { Id } from './types/common';
import type {
  AddPatientRequest,
  AppointmentRegistration,
  AppointmentSamadList,
  EditPatientRequest,
  HdkPatient,
  NationalNumberRequest,
  PatientFind,
  PatientList,
  PatientListRequest,
  SalamatRegistration,
  SamadCodeAnswer,
  VisitListQuery,
  VisitWithoutPrescription,
  ZorelRegistration,
} from './types/patients';
import { jsonText } from './wire';

// Patients and own records

export const getCitizenSessionService = (body: NationalNumberRequest) =>
  apiClient.post<ApiResult<HdkPatient>>(api('/Physician/Hdk/Patients/Inquiry'), jsonText(body));

/**
 * Takes the same argument as the inquiry above but puts the number in the path of a GET and
 * returns a different shape, `PatientFind`.
 */
export const getPatientFindService = ({ nationalNumber }: NationalNumberRequest) =>
  apiClient.get<ApiResult<PatientFind>>(api(`/Physician/Hdk/Patients/${seg(nationalNumber)}`));

/**
 * The answer's result is typed unknown, so read the patient back instead of relying on it.
 */
export const addPatientService = (body: AddPatientRequest) =>
  apiClient.post<ApiResult<unknown>>(api('/Physician/Hdk/Patients'), jsonText(body));

/**
 * The address has no patient identifier; the body alone says who is edited.
 */
export const editPatientService = (body: EditPatientRequest) =>
  apiClient.put<ApiResult<unknown>>(api('/Physician/Hdk/Patients'), body);

/**
 * Reads by POST because the list request travels as a body.
 */
export const getPatientListService = (body: PatientListRequest) =>
  apiClient.post<ApiResult<PatientList>>(api('/Physician/Hdk/Patients/List'), jsonText(body));

/** The body is a bare number, with no envelope. */
export const totalPatientAppointmentService = (nationalNumber: string) =>
  apiClient.get<number>(
    api(`/Physicians/Appointment/TotalPatientAppointmentForThisPhysician/${seg(nationalNumber)}`),
  );

// Registered visits

const visitListQuery = (q: VisitListQuery) =>
  query([
    ['count', q.count],
    ['index', q.index],
    ['fromDate', q.fromDate],
    ['toDate', q.toDate],
    ['status', q.status],
    ['nationalNumber', q.nationalNumber],
    ['issuerType', q.issuerType],
  ]);

/**
 * `visitListQuery` keeps unset filters as empty keys and keeps zero: count 10 and index 0 with
 * nothing else set gives
 * "?count=10&index=0&fromDate=&toDate=&status=&nationalNumber=&issuerType=".
 */
export const getAppointmentSamadListService = (q: VisitListQuery) =>
  apiClient.get<ApiResult<AppointmentSamadList>>(api('/Physician/Hdk/Appointments/List') + visitListQuery(q));

/** A further version of the visit list with the same query; the app itself does not call it. */
export const getAppointmentSamadListV2Service = (q: VisitListQuery) =>
  apiClient.get<ApiResult<AppointmentSamadList>>(api('/Physician/Hdk/Appointments/ListV3') + visitListQuery(q));

/**
 * Despite the "get" in its name this is a POST that submits a registration, so do not repeat it as
 * if it were a plain read.
 */
export const getAppointmentService = (body: SalamatRegistration) =>
  apiClient.post<ApiResult<SamadCodeAnswer>>(api('/Physician/Hdk/Samad'), jsonText(body));

/**
 * Same answer type as `getAppointmentService`, but a different body and address, so the two are
 * not interchangeable.
 */
export const getKavidoAppointmentService = (body: AppointmentRegistration) =>
  apiClient.post<ApiResult<SamadCodeAnswer>>(api('/Physician/Hdk/Appointments'), jsonText(body));

/**
 * Here the result is typed unknown, unlike the two registrations above, so it must be narrowed
 * before use.
 */
export const getZorelAppointmentService = (body: ZorelRegistration) =>
  apiClient.post<ApiResult<unknown>>(api('/Physician/Hdk/Samad/GenerateSamadCodeB'), jsonText(body));

/**
 * Posts to a prescription address, not an appointment one.
 */
export const updateAppointmentStatusService = (body: VisitWithoutPrescription) =>
  apiClient.post<ApiResult<unknown>>(api('/Physician/Hdk/Prescriptions/SaveWithoutPrescription'), jsonText(body));

/**
 * Expects the visit's id; `seg` keeps it within one path segment.
 */
export const deleteAppointmentService = (id: Id) =>
  apiClient.delete<ApiResult<unknown>>(api(`/Physician/Hdk/Appointments/${seg(id)}`));
