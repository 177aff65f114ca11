/*
 * Binds the appointment service's physician endpoints to typed calls: public profile and images,
 * working hours, calendar and speciality tags. A call builds its address with `api`, passes
 * variable path parts through `seg`, and hands the request to `apiClient`, which adds the token
 * and reports failures. JSON bodies of POST calls go through `jsonText` first, while PUT bodies
 * are handed over as they are and encoded by the transport. The `NobatResult` envelope is not
 * opened here, so callers read `data.value` and must handle null where the type allows it. No
 * state is kept, so after a change the matching getter has to be called again to see the result.
 */
import { api, apiClient, seg } from './http/apiClient';
import type { NobatResult, PagedList, PagedListRequest } from './http/types';
import type { Id } from './types/common';
import type {
  AttachSpecialityTagRequest,
  AvaiableHoursTemplate,
  DaySlots,
  DaySlotsUpdate,
  ExtraImage,
  PhysicianProfile,
  PhysicianProfileBody,
  PhysicianSpeciality,
  ProfileCalendarDay,
  RequestSpecialityTagRequest,
  SpecialityTag,
  SpecialityTagFilter,
} from './types/nobat';
import { jsonText } from './wire';

// Public profile and images

/** An empty `value` means the physician has no profile yet. */
export const getPhysicianProfileService = () =>
  apiClient.get<NobatResult<PhysicianProfile | null>>(api('/ApiNobat/Physicians/PhysicianProfile'));

/**
 * Shares its address with the read, edit and delete calls of the profile; only the HTTP method
 * tells the server which is meant.
 */
export const postPhysicianProfileService = (body: PhysicianProfileBody) =>
  apiClient.post<NobatResult<unknown>>(api('/ApiNobat/Physicians/PhysicianProfile'), jsonText(body));

/**
 * Takes the same body type as the POST above but passes the object itself, which the transport
 * turns into JSON and labels as such.
 */
export const editPhysicianProfileService = (body: PhysicianProfileBody) =>
  apiClient.put<NobatResult<unknown>>(api('/ApiNobat/Physicians/PhysicianProfile'), body);

/** Deactivates an active profile and reactivates a deactivated one. */
export const deletePhysicianProfileService = () =>
  apiClient.delete<NobatResult<unknown>>(api('/ApiNobat/Physicians/PhysicianProfile'));

/** Multipart with the part "profilePhotoFile"; null removes the photo and sends no body. */
export const editPhysicianProfilePhotoService = (formData: FormData | null) =>
  apiClient.put<NobatResult<unknown>>(api('/ApiNobat/Physicians/PhysicianProfile/ProfilePhoto'), formData);

/**
 * `value` may be null as well as an empty array, so check it before iterating.
 */
export const getExtraImagesService = () =>
  apiClient.get<NobatResult<ExtraImage[] | null>>(api('/ApiNobat/Physicians/PhysicianProfile/ExtraImageList'));

/** Multipart with the part "file". */
export const createExtraImageService = (formData: FormData) =>
  apiClient.post<NobatResult<unknown>>(api('/ApiNobat/Physicians/PhysicianProfile/ExtraImageCreate'), formData);

/**
 * The id is one path segment: 12 ends the address in "/ExtraImageDelete/12", and a slash inside an
 * id would become "%2F" instead of starting a new segment.
 */
export const deleteExtraImageService = (id: Id) =>
  apiClient.delete<NobatResult<unknown>>(api(`/ApiNobat/Physicians/PhysicianProfile/ExtraImageDelete/${seg(id)}`));

// Daily working-hours template

export const getAvaiableHoursDefaultService = () =>
  apiClient.get<NobatResult<AvaiableHoursTemplate | null>>(api('/ApiNobat/Physicians/AvaiableHoursDefault'));

/**
 * The answer's `value` is typed unknown, so a caller that needs the stored template reads it back
 * with `getAvaiableHoursDefaultService`.
 */
export const postAvaiableHoursDefaultService = (body: AvaiableHoursTemplate) =>
  apiClient.post<NobatResult<unknown>>(api('/ApiNobat/Physicians/AvaiableHoursDefault'), jsonText(body));

/**
 * Sends a full `AvaiableHoursTemplate`, not a partial one; the type is the same as for the POST.
 */
export const editAvaiableHoursDefaultService = (body: AvaiableHoursTemplate) =>
  apiClient.put<NobatResult<unknown>>(api('/ApiNobat/Physicians/AvaiableHoursDefault'), body);

/**
 * Takes no id, because the address names a single template; the bearer token is the only thing in
 * the request that can tell whose it is.
 */
export const deleteAvaiableHoursDefaultService = () =>
  apiClient.delete<NobatResult<unknown>>(api('/ApiNobat/Physicians/AvaiableHoursDefault'));

// Month calendar and day slots (Jalali year, month 1 to 12)

/** An empty `value` means the month has not been created yet. */
export const getPhysicianProfileCalendarService = (year: number | string, month: number | string) =>
  apiClient.get<NobatResult<ProfileCalendarDay[] | null>>(
    api(`/ApiNobat/Physicians/PhysicianProfileCalendar/${seg(year)}/${seg(month)}`),
  );

/** The server builds the month from the working-hours template. */
export const postPhysicianProfileCalendarService = (year: number | string, month: number | string) =>
  apiClient.post<NobatResult<unknown>>(api(`/ApiNobat/Physicians/PhysicianProfileCalendar/${seg(year)}/${seg(month)}`));

/** The whole month goes back as a JSON array. */
export const editPhysicianProfilesCalendarService = (days: ProfileCalendarDay[]) =>
  apiClient.put<NobatResult<unknown>>(api('/ApiNobat/Physicians/PhysicianProfileCalendar/MultipleEdit'), days);

/**
 * `calendarId` identifies one calendar entry, unlike the year and month pair that addresses a
 * month. The result may be null.
 */
export const getPhysicianProfileCalendarAvaiableHoursService = (calendarId: Id) =>
  apiClient.get<NobatResult<DaySlots | null>>(
    api(`/ApiNobat/Physicians/PhysicianProfileCalendar/GetById/${seg(calendarId)}`),
  );

/**
 * Writes the slots of one day, whereas `editPhysicianProfilesCalendarService` sends an array of
 * days to "/MultipleEdit". The address carries no id, so the body has to say what is being
 * changed.
 */
export const editPhysicianProfileCalendarService = (body: DaySlotsUpdate) =>
  apiClient.put<NobatResult<unknown>>(api('/ApiNobat/Physicians/PhysicianProfileCalendar'), body);

// Specialities and speciality tags

export const getPhysicianSpecialityService = () =>
  apiClient.get<NobatResult<PhysicianSpeciality[]>>(api('/ApiNobat/Physicians/PhysicianSpeciality/List'));

/**
 * A read that uses POST: the filter and the paging values travel in the body as `input` and
 * `pagedListInputDto`, and `apiClient.get` accepts no body. The answer is one page with
 * `totalPages`, not a bare array.
 */
export const getSpecialityTagService = (body: PagedListRequest<SpecialityTagFilter>) =>
  apiClient.post<NobatResult<PagedList<SpecialityTag>>>(api('/ApiNobat/PublicServices/SpecialityTag/List'), jsonText(body));

/**
 * Also a read by POST, but without a body, so the transport drops the JSON content type. It
 * returns a plain array with no paging.
 */
export const getPhysicianProfileSpecialityTagService = () =>
  apiClient.post<NobatResult<SpecialityTag[]>>(api('/ApiNobat/Physicians/PhysicianProfileSpecialityTag/List'));

/**
 * Adds a tag to the profile's own list. Removing it later takes the id of the resulting row, which
 * can be read from `getPhysicianProfileSpecialityTagService`.
 */
export const postPhysicianProfileSpecialityTagService = (body: AttachSpecialityTagRequest) =>
  apiClient.post<NobatResult<unknown>>(api('/ApiNobat/Physicians/PhysicianProfileSpecialityTag'), jsonText(body));

/** Names the row of the profile's list, not the catalogue tag. */
export const deletePhysicianProfileSpecialityTagService = (id: Id) =>
  apiClient.delete<NobatResult<unknown>>(api(`/ApiNobat/Physicians/PhysicianProfileSpecialityTag/${seg(id)}`));

/**
 * Goes to a separate address from attaching a tag, so a successful answer here must not be taken
 * as a change to the profile's list.
 */
export const postRequestSpecialityTagService = (body: RequestSpecialityTagRequest) =>
  apiClient.post<NobatResult<unknown>>(api('/ApiNobat/Physicians/RequestSpecialityTag'), jsonText(body));
