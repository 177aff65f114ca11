/*
 * Wraps the address lists, the server date and the important messages as single requests that hand
 * back the client's result untouched.
 */
import { api, apiClient, query, seg } from './http/apiClient';
import type { ApiResult } from './http/types';
import type { Id } from './types/common';
import type { CityList, ImportantMessage, ProvinceList } from './types/shell';

/** The body is the bare date-time text, with no envelope. */
export const getCurrentDateService = () => apiClient.get<string>(api('/Physician/ExtraService/GetCurrentDate'));

export const getProvinceService = () => apiClient.get<ApiResult<ProvinceList>>(api('/Pub/Address/Provinces'));

/**
 * An empty `provinceId` is accepted too and goes to `query` under the same key as a real one.
 */
export const getCityService = (provinceId: Id | '') =>
  apiClient.get<ApiResult<CityList>>(api('/Pub/Address/Cities') + query([['provinceId', provinceId]]));

export const getImportantMessageService = () =>
  apiClient.get<ApiResult<ImportantMessage[]>>(api('/Users/ImportantMessage/List'));

/**
 * The id travels in the path alone, and the PUT has no body.
 */
export const readImportantMessageService = (id: Id) =>
  apiClient.put<ApiResult<unknown>>(api(`/Users/ImportantMessage/${seg(id)}`));
