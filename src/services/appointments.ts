/*
 * Wraps the endpoints for booked appointments, blocked national numbers and manual appointments.
 * Two envelopes meet here: paths under /ApiNobat answer with NobatResult, the others with
 * ApiResult, so a caller must read the result according to the function it used. Values placed in
 * a path go through seg, and bodies go through jsonText. No function calls another, so blocking or
 * unblocking a number on both servers takes two separate calls by the caller.
 */
import { api, apiClient, seg } from './http/apiClient';
import type { ApiResult, NobatResult, PagedList, PagedListRequest } from './http/types';
import type {
  BlockedNationalNumberEntry,
  BlockedNumberFilter,
  BlockRequest,
  BookedAppointment,
  DayListRequest,
  ManualAppointmentCreate,
  ManualAppointmentFilter,
  ManualAppointmentRecord,
  ManualTodayRequest,
  MonthListRequest,
  ThisWeekRequest,
} from './types/appointments';
import type { Id } from './types/common';
import { jsonText } from './wire';

// Booked appointments (appointment service)

export const getAppointmentTodayListService = () =>
  apiClient.get<NobatResult<BookedAppointment[]>>(api('/ApiNobat/Physicians/Appointment/TodayList'));

/**
 * Pages like the month and day lists, but the period is not sent as a date; the body carries the
 * paging data.
 */
export const getAppointmentThisWeekListService = (body: ThisWeekRequest) =>
  apiClient.post<NobatResult<PagedList<BookedAppointment>>>(
    api('/ApiNobat/Physicians/Appointment/ThisWeekList'),
    jsonText(body),
  );

/** The date parts stand both in the path and in the body. */
export const getAppointmentListByYearAndMonthService = (body: MonthListRequest) =>
  apiClient.post<NobatResult<PagedList<BookedAppointment>>>(
    api(`/ApiNobat/Physicians/Appointment/ListByYearAndMonth/${seg(body.year)}/${seg(body.month)}`),
    jsonText(body),
  );

/**
 * As with the month list, the parts are sent twice and come from the same body, so path and body
 * agree. Year 1403, month '2', day 31 gives the path ending /1403/2/31, while the body keeps '2'
 * as text.
 */
export const getAppointmentListByYearAndMonthAndDayService = (body: DayListRequest) =>
  apiClient.post<NobatResult<PagedList<BookedAppointment>>>(
    api(
      `/ApiNobat/Physicians/Appointment/ListByYearAndMonthAndDay/${seg(body.year)}/${seg(body.month)}/${seg(body.dayOfMonth)}`,
    ),
    jsonText(body),
  );

/**
 * An appointment is addressed by its calendar id plus its index, not by an id of its own. Both
 * stand in the path and no body is sent.
 */
export const confirmAppointmentService = (calendarId: Id, indexOfAppointment: number) =>
  apiClient.post<NobatResult<unknown>>(
    api(`/ApiNobat/Physicians/Appointment/ConfirmAppointment/${seg(calendarId)}/${seg(indexOfAppointment)}`),
  );

/**
 * Index 0 is a valid position and must reach the path: the address then ends in /0.
 */
export const deletePhysicianAppointmentService = (calendarId: Id, indexOfAppointment: number) =>
  apiClient.delete<NobatResult<unknown>>(
    api(`/ApiNobat/Physicians/Appointment/DeleteAppointment/${seg(calendarId)}/${seg(indexOfAppointment)}`),
  );

// Blocked national numbers: the appointment service first, then the main server

export const blockedNationalNumberListService = (body: PagedListRequest<BlockedNumberFilter>) =>
  apiClient.post<NobatResult<PagedList<BlockedNationalNumberEntry>>>(
    api('/ApiNobat/Physicians/PhysicianBlockedNationalNumber/List'),
    jsonText(body),
  );

/**
 * Takes the same BlockRequest as blackListService, so one record can serve both servers.
 */
export const blockedNationalNumberService = (body: BlockRequest) =>
  apiClient.post<NobatResult<unknown>>(api('/ApiNobat/Physicians/PhysicianBlockedNationalNumber'), jsonText(body));

/**
 * The main server's half of a block; its answer has the other envelope, so the two results can't
 * be checked by the same code.
 */
export const blackListService = (body: BlockRequest) =>
  apiClient.post<ApiResult<unknown>>(api('/Physician/BlackList'), jsonText(body));

/**
 * Deletes by national number, not by the id of a list entry. seg keeps spaces and slashes inside
 * one path segment.
 */
export const deleteBlockedNationalNumberService = (nationalNumber: string) =>
  apiClient.delete<NobatResult<unknown>>(
    api(`/ApiNobat/Physicians/PhysicianBlockedNationalNumber/DeleteByNationalNumber/${seg(nationalNumber)}`),
  );

export const deleteBlackListService = (nationalNumber: string) =>
  apiClient.delete<ApiResult<unknown>>(api(`/Physician/BlackList/${seg(nationalNumber)}`));

// Manual appointments (main API)

export const getManualAppointmentListService = (body: PagedListRequest<ManualAppointmentFilter>) =>
  apiClient.post<ApiResult<PagedList<ManualAppointmentRecord>>>(
    api('/Physicians/ManualAppointment/List'),
    jsonText(body),
  );

/**
 * Answers with a plain array, unlike the paged list above, so there is no page count to read.
 */
export const getManualAppointmentTodayListService = (body: ManualTodayRequest) =>
  apiClient.post<ApiResult<ManualAppointmentRecord[]>>(api('/Physicians/ManualAppointment/TodayList'), jsonText(body));

export const createManualAppointmentService = (body: ManualAppointmentCreate) =>
  apiClient.post<ApiResult<unknown>>(api('/Physicians/ManualAppointment/Create'), jsonText(body));

export const deleteManualAppointmentService = (id: Id) =>
  apiClient.delete<ApiResult<unknown>>(api(`/Physicians/ManualAppointment/${seg(id)}`));
