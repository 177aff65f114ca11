/*
 * Maps each Tamin operation to one HTTP request and returns the client's result without inspecting
 * it, so telling success from failure is left to the caller. Parameters of reads and deletes go
 * into the path or the query string. POST bodies pass through `jsonText`, while PUT bodies are
 * handed to the client as objects. Listing, adding, editing and deleting a folder's entries share
 * one path and differ only by HTTP method.
 */
import { api, apiClient, query, seg } from './http/apiClient';
import type { ApiResult } from './http/types';
import type { NationalNumberRequest } from './types/patients';
import type { FolderRequest } from './types/salamat';
import type {
  AddTaminDrugToTagRequest,
  AddTaminServiceToTagRequest,
  EditTaminTagEntryRequest,
  SwapEntriesRequest,
  TaminFavoriteDeleteRequest,
  TaminFavoriteQuery,
  TaminFolderEntry,
  TaminFolderQuery,
  taminInquryData,
  TaminPrescriptionQuery,
  TaminSaveAnswer,
  TaminSaveRequest,
  TaminSearchRequest,
  TaminServicesAnswer,
  TaminStoredPrescriptionAnswer,
  TaminTagServiceQuery,
} from './types/tamin';
import { jsonText } from './wire';

export const getTaminInquryService = ({ nationalNumber }: NationalNumberRequest) =>
  apiClient.get<ApiResult<taminInquryData>>(
    api('/Physician/Tamin/Patients/Get') + query([['nationalNumber', nationalNumber]]),
  );

/**
 * The search criteria travel in the body, so this read is a POST.
 */
export const getTaminServicesDataService = (body: TaminSearchRequest) =>
  apiClient.post<ApiResult<TaminServicesAnswer>>(api('/Physician/Tamin/Services/List'), jsonText(body));

/** A successful answer carries the insurer's fields under `Data`, not the usual envelope. */
export const saveTaminPrescriptionService = (body: TaminSaveRequest) =>
  apiClient.post<TaminSaveAnswer>(api('/Physician/Tamin/Prescriptions/Save'), jsonText(body));

/** A failed answer with `kavidoResultCode` 404 means nothing is stored for the visit. */
export const getTaminPrescriptionService = ({ appointmentSamadCode }: TaminPrescriptionQuery) =>
  apiClient.get<ApiResult<TaminStoredPrescriptionAnswer>>(
    api('/Physician/Tamin/Prescriptions') + query([['appointmentSamadCode', appointmentSamadCode]]),
  );

/**
 * Also a read sent as POST, but here both parameters sit in the query string and there is no body.
 */
export const getTaminFavoriteServicesService = (q: TaminFavoriteQuery) =>
  apiClient.post<ApiResult<TaminServicesAnswer>>(
    api('/Physician/Tamin/Services/Favorites') +
      query([
        ['itemsCount', q.itemsCount],
        ['type', q.type],
      ]),
  );

/**
 * Takes a service off the favorites by its id in the path; folder entries are deleted through
 * another path.
 */
export const deleteTaminFavoriteServicesService = ({ serviceId }: TaminFavoriteDeleteRequest) =>
  apiClient.delete<ApiResult<unknown>>(api(`/Physician/Tamin/Services/Favorites/${seg(serviceId)}`));

/** Asked with an empty `type`, so one request brings the entries of every service type. */
export const getSubscriptionToTaminTagsService = ({ tagId }: TaminFolderQuery) =>
  apiClient.get<ApiResult<TaminFolderEntry[]>>(
    api('/Physician/Tamin/Tag/Services') +
      query([
        ['PhysicianTagId', tagId],
        ['type', ''],
      ]),
  );

export const addSubscriptionToTaminTagsService = (body: AddTaminDrugToTagRequest | AddTaminServiceToTagRequest) =>
  apiClient.post<ApiResult<unknown>>(api('/Physician/Tamin/Tag/Services'), jsonText(body));

export const editTaminTagDrugService = (body: EditTaminTagEntryRequest) =>
  apiClient.put<ApiResult<unknown>>(api('/Physician/Tamin/Tag/Services'), body);

/**
 * An entry is addressed by two values, the service and the folder, both in the query. The folder
 * key starts with a small letter here and with a capital one in the listing call.
 */
export const deleteSubscriptionToTaminTagsService = (q: TaminTagServiceQuery) =>
  apiClient.delete<ApiResult<unknown>>(
    api('/Physician/Tamin/Tag/Services') +
      query([
        ['serviceId', q.serviceId],
        ['physicianTagId', q.physicianTagId],
      ]),
  );

export const sortTaminServiceAZTagsService = (body: FolderRequest) =>
  apiClient.put<ApiResult<unknown>>(api('/Physician/Tamin/Tag/Services/ChangeToDefault'), body);

/**
 * Unlike the reset to default order, which takes a folder, this takes a swap request and has its
 * own path.
 */
export const editIndexNewService = (body: SwapEntriesRequest) =>
  apiClient.put<ApiResult<unknown>>(api('/Physician/Tamin/Tag/Services/ChangeIndexNew'), body);
