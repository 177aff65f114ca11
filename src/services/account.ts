import { api, apiClient } from './http/apiClient';
import type { ApiResult } from './http/types';
import type {
  EditUserHdkInfoRequest,
  EditUserProfileRequest,
  EditUserTaminInfoRequest,
  userInfo,
  UserHdkInfo,
  UserTaminInfo,
} from './types/account';

export const getUserProfileService = () => apiClient.get<ApiResult<userInfo>>(api('/User'));

export const editUserProfileService = (body: EditUserProfileRequest) =>
  apiClient.put<ApiResult<unknown>>(api('/User'), body);

/**
 * Multipart with the part "profilePhotoFile"; null removes the photo and sends no body.
 * No content type is set here: the platform writes the multipart type with its boundary.
 */
export const sendUserProfilePhotoService = (formData: FormData | null) =>
  apiClient.put<ApiResult<unknown>>(api('/User/ProfilePhoto'), formData);

export const getUserHDKInfoService = () => apiClient.get<ApiResult<UserHdkInfo>>(api('/User/HealthInsurance'));

export const editUserHDKInfoService = (body: EditUserHdkInfoRequest) =>
  apiClient.put<ApiResult<unknown>>(api('/User/HealthInsurance'), body);

export const getUserTaminInfoService = () => apiClient.get<ApiResult<UserTaminInfo>>(api('/User/Tamin'));

export const editUserTaminInfoService = (body: EditUserTaminInfoRequest) =>
  apiClient.put<ApiResult<unknown>>(api('/User/Tamin'), body);

export const deleteUserTaminInfoService = () => apiClient.delete<ApiResult<unknown>>(api('/User/Tamin'));
