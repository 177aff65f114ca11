/*
 * Typed calls for Salamat prescriptions, drug and service search, favourites and the physician's
 * folders. Drugs and services mostly come as parallel pairs with separate addresses, so a change
 * to one side usually has a counterpart on the other. POST bodies pass through `jsonText`, PUT
 * bodies go as objects, and DELETE calls put their keys in the path or the query because
 * `apiClient.delete` takes no body. Path and query names are sent exactly as written, including
 * the differing case of "HDK" and "Hdk".
 */
import { api, apiClient, query, seg } from './http/apiClient';
import type { ApiResult } from './http/types';
import type { Id } from './types/common';
import type {
  AddDrugToTagRequest,
  AddServiceToTagRequest,
  AddTagRequest,
  ChangeIndexRequest,
  DeleteTagDrugQuery,
  DeleteTagServiceQuery,
  DrugSearchAnswer,
  DrugSearchRequest,
  EditTagDrugRequest,
  EditTagRequest,
  FavoriteDrugsAnswer,
  FavoriteDrugsQuery,
  FavoriteServicesAnswer,
  FavoriteServicesQuery,
  FolderDrugsAnswer,
  FolderQuery,
  FolderRequest,
  FolderServicesAnswer,
  PhysicianTagList,
  PrescriptionFetchRequest,
  PrescriptionHistoryItem,
  PrescriptionHistoryQuery,
  SalamatStoredPrescriptionAnswer,
  SavePrescriptionAnswer,
  SavePrescriptionRequest,
  ServiceSearchAnswer,
  ServiceSearchRequest,
  SubscriptionCheckAnswer,
  SubscriptionCheckRequest,
  UpdatePrescriptionAnswer,
  UpdatePrescriptionRequest,
} from './types/salamat';
import { jsonText } from './wire';

// Lines and prescriptions

export const checkSubscriptionsService = (body: SubscriptionCheckRequest) =>
  apiClient.post<ApiResult<SubscriptionCheckAnswer>>(api('/Physician/Hdk/Subscriptions/Check'), jsonText(body));

/**
 * First save of a prescription; changing a stored one goes through `updatePrescriptionService`,
 * which has its own address and answer type.
 */
export const savePrescriptionService = (body: SavePrescriptionRequest) =>
  apiClient.post<ApiResult<SavePrescriptionAnswer>>(api('/Physician/Hdk/Prescriptions/Save'), jsonText(body));

/**
 * PUT to "/Update" with no id in the address, so the body must identify the prescription.
 */
export const updatePrescriptionService = (body: UpdatePrescriptionRequest) =>
  apiClient.put<ApiResult<UpdatePrescriptionAnswer>>(api('/Physician/Hdk/Prescriptions/Update'), body);

/** A failed answer with `kavidoResultCode` 404 means nothing is stored for the visit. */
export const getPrescriptionService = (body: PrescriptionFetchRequest) =>
  apiClient.post<ApiResult<SalamatStoredPrescriptionAnswer>>(api('/Physician/Hdk/Prescriptions/Fetch'), jsonText(body));

// Search and history

export const getDrugDataService = (body: DrugSearchRequest) =>
  apiClient.post<ApiResult<DrugSearchAnswer>>(api('/Physician/Hdk/Drugs/Search'), jsonText(body));

/**
 * Uses "QuickSearch", whereas the drug search uses "Search"; the two addresses do not follow one
 * pattern.
 */
export const getServicesDataService = (body: ServiceSearchRequest) =>
  apiClient.post<ApiResult<ServiceSearchAnswer>>(api('/Physician/Hdk/Services/QuickSearch'), jsonText(body));

/**
 * An unset `issuerType` is still sent, as "issuerType=", so the server sees the key with an empty
 * value. The result is a plain array without paging values.
 */
export const getHDKAppointmentListService = (q: PrescriptionHistoryQuery) =>
  apiClient.get<ApiResult<PrescriptionHistoryItem[]>>(
    api('/Physician/Hdk/Appointments/ListAll') +
      query([
        ['nn', q.nn],
        ['issuerType', q.issuerType],
      ]),
  );

// Favourites

export const getFavoriteDrugsService = (q: FavoriteDrugsQuery) =>
  apiClient.get<ApiResult<FavoriteDrugsAnswer>>(
    api('/Physician/Hdk/Drugs/Favorites') + query([['itemsCount', q.itemsCount]]),
  );

/**
 * Has a `type` filter that the drug favourites lack. With `itemsCount` 20 and no type the query is
 * "?itemsCount=20&type=".
 */
export const getFavoriteServicesService = (q: FavoriteServicesQuery) =>
  apiClient.get<ApiResult<FavoriteServicesAnswer>>(
    api('/Physician/Hdk/Services/Favorites') +
      query([
        ['itemsCount', q.itemsCount],
        ['type', q.type],
      ]),
  );

/**
 * Takes an object, not a bare id, and uses only `drugId`, which becomes the last path segment.
 */
export const deleteFavoriteDrugsService = ({ drugId }: { drugId: Id }) =>
  apiClient.delete<ApiResult<unknown>>(api(`/Physician/Hdk/Drugs/Favorites/${seg(drugId)}`));

/**
 * The service counterpart needs `serviceId`; a drug id would be sent to the wrong list.
 */
export const deleteFavoriteServicesService = ({ serviceId }: { serviceId: Id }) =>
  apiClient.delete<ApiResult<unknown>>(api(`/Physician/Hdk/Services/Favorites/${seg(serviceId)}`));

// Folders (shared by both insurers)

export const getTagsService = () => apiClient.get<ApiResult<PhysicianTagList>>(api('/Physician/HDK/Tags'));

/**
 * The new folder is not typed in the answer, so `getTagsService` is the way to learn its id.
 */
export const addTagService = (body: AddTagRequest) =>
  apiClient.post<ApiResult<unknown>>(api('/Physician/HDK/Tags'), jsonText(body));

/**
 * Same address as adding; the PUT method and the body decide which folder changes.
 */
export const editTagService = (body: EditTagRequest) => apiClient.put<ApiResult<unknown>>(api('/Physician/HDK/Tags'), body);

/**
 * Removes a whole folder by its id. To take out a single entry, use the "/Tag/Drugs" or
 * "/Tag/Services" deletes below.
 */
export const deleteTagService = (id: Id) => apiClient.delete<ApiResult<unknown>>(api(`/Physician/HDK/Tags/${seg(id)}`));

// Entries of a Salamat folder

export const getTagsDrugsService = ({ tagId }: FolderQuery) =>
  apiClient.get<ApiResult<FolderDrugsAnswer>>(api('/Physician/Hdk/Tag/Drugs') + query([['PhysicianTagId', tagId]]));

/** Asked with an empty `type`, so one request brings the entries of every kind. */
export const getTagsServicesService = ({ tagId }: FolderQuery) =>
  apiClient.get<ApiResult<FolderServicesAnswer>>(
    api('/Physician/Hdk/Tag/Services') +
      query([
        ['PhysicianTagId', tagId],
        ['type', ''],
      ]),
  );

/**
 * Note the singular "Tag" here: "/Tags" addresses folders, "/Tag/..." addresses the entries inside
 * one.
 */
export const addDrugToTagsService = (body: AddDrugToTagRequest) =>
  apiClient.post<ApiResult<unknown>>(api('/Physician/Hdk/Tag/Drugs'), jsonText(body));

/**
 * Posts to the address that `getTagsServicesService` reads, so that call shows the folder after
 * the change.
 */
export const addServicesToTagsService = (body: AddServiceToTagRequest) =>
  apiClient.post<ApiResult<unknown>>(api('/Physician/Hdk/Tag/Services'), jsonText(body));

/**
 * Edits an entry within a folder; there is no matching edit call for services here.
 */
export const editTagDrugService = (body: EditTagDrugRequest) =>
  apiClient.put<ApiResult<unknown>>(api('/Physician/Hdk/Tag/Drugs'), body);

/**
 * The entry is named by two keys, drug and folder, since a drug id alone does not say which folder
 * is meant. Drug 7 in folder 3 gives "?drugId=7&physicianTagId=3".
 */
export const deleteTagDrugsService = (q: DeleteTagDrugQuery) =>
  apiClient.delete<ApiResult<unknown>>(
    api('/Physician/Hdk/Tag/Drugs') +
      query([
        ['drugId', q.drugId],
        ['physicianTagId', q.physicianTagId],
      ]),
  );

/**
 * The folder key is "physicianTagId" here but "PhysicianTagId" in the folder reads; `query` does
 * not change the case of keys.
 */
export const deleteTagServicesService = (q: DeleteTagServiceQuery) =>
  apiClient.delete<ApiResult<unknown>>(
    api('/Physician/Hdk/Tag/Services') +
      query([
        ['serviceId', q.serviceId],
        ['physicianTagId', q.physicianTagId],
      ]),
  );

/**
 * Sends only the requested move; the resulting order is read with `getTagsDrugsService`.
 */
export const changeTagIndexDrugsService = (body: ChangeIndexRequest) =>
  apiClient.put<ApiResult<unknown>>(api('/Physician/Hdk/Tag/Drugs/ChangeIndex'), body);

/**
 * Takes the same body type as the drug version, so the address alone decides which kind of entry
 * is moved.
 */
export const changeTagIndexServicesService = (body: ChangeIndexRequest) =>
  apiClient.put<ApiResult<unknown>>(api('/Physician/Hdk/Tag/Services/ChangeIndex'), body);

/**
 * No sorting happens on the client: the body names the folder, the server rearranges it, and the
 * list must be loaded again to show the new order.
 */
export const sortHDKDrugAZTagsService = (body: FolderRequest) =>
  apiClient.put<ApiResult<unknown>>(api('/Physician/Hdk/Tag/Drugs/ChangeToDefault'), body);

/**
 * Affects the folder's services only; its drugs keep their order unless the drug call is made as
 * well.
 */
export const sortHDKServiceAZTagsService = (body: FolderRequest) =>
  apiClient.put<ApiResult<unknown>>(api('/Physician/Hdk/Tag/Services/ChangeToDefault'), body);
