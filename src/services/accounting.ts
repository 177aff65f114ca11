/*
 * Wraps the fee settings, other-issuer prices, income report and sub-user endpoints of the main
 * API as one-call functions. Each builds its address with api, passes its body on and returns the
 * client's promise, with the answer typed as an ApiResult envelope. Nothing is caught or unwrapped
 * here, so callers deal with failures and with the envelope themselves. Most POST bodies go
 * through jsonText, while PUT bodies are handed over as objects.
 */
import { api, apiClient, seg } from './http/apiClient';
import type { ApiResult, PagedListRequest } from './http/types';
import type {
  AccountingSettingsAnswer,
  CreateOtherIssuerPriceRequest,
  CreateSubUserRequest,
  EditOtherIssuerPriceRequest,
  IncomeReport,
  IncomeReportFilter,
  OtherIssuer,
  PhysicianOtherIssuerPrice,
  RenameSubUserRequest,
  SaveAccountingSettingsRequest,
  SubUser,
} from './types/accounting';
import type { AuthTokens } from './types/auth';
import type { Id } from './types/common';
import { jsonText } from './wire';

// Fee settings and income report

export const getAccountingValueService = () =>
  apiClient.get<ApiResult<AccountingSettingsAnswer>>(api('/Physician/AccountingSettings'));

/**
 * The amounts may be text: the catalogue test sends '1', '2' and '3' and expects them to arrive as
 * strings, not numbers.
 */
export const saveAccountingValueService = (body: SaveAccountingSettingsRequest) =>
  apiClient.post<ApiResult<unknown>>(api('/Physician/AccountingSettings'), jsonText(body));

/**
 * A POST without a body although it only reads; the price list below works the same way.
 */
export const getOtherIssuerListService = () =>
  apiClient.post<ApiResult<OtherIssuer[]>>(api('/Physicians/OtherIssuer/List'));

export const getPhysicianOtherIssuerPriceListService = () =>
  apiClient.post<ApiResult<PhysicianOtherIssuerPrice[]>>(api('/Physicians/PhysicianOtherIssuerPrice/List'));

export const createPhysicianOtherIssuerPriceService = (body: CreateOtherIssuerPriceRequest) =>
  apiClient.post<ApiResult<unknown>>(api('/Physicians/PhysicianOtherIssuerPrice'), jsonText(body));

/**
 * Addresses the price record by its own id in the body, whereas creating one names the issuer
 * through otherIssuerId.
 */
export const editPhysicianOtherIssuerPriceService = (body: EditOtherIssuerPriceRequest) =>
  apiClient.put<ApiResult<unknown>>(api('/Physicians/PhysicianOtherIssuerPrice'), body);

/**
 * seg percent-encodes the id, so a slash in it can't add a path segment: 'a/b c' becomes
 * a%2Fb%20c.
 */
export const deletePhysicianOtherIssuerPriceService = (id: Id) =>
  apiClient.delete<ApiResult<unknown>>(api(`/Physicians/PhysicianOtherIssuerPrice/${seg(id)}`));

/** The income report: 200 rows a page, the range in `input`. */
export const getAppointmentsTodayListNewService = (body: PagedListRequest<IncomeReportFilter>) =>
  apiClient.post<ApiResult<IncomeReport>>(api('/Physician/Hdk/Appointments/TodayListNew'), jsonText(body));

// Sub-user accounts

export const getPhysicianSubUsersService = () =>
  apiClient.get<ApiResult<SubUser[]>>(api('/Physicians/PhysicianSubUser/List'));

/** The record goes to the HTTP layer as it is. */
export const createPhysicianSubUserService = (body: CreateSubUserRequest) =>
  apiClient.post<ApiResult<unknown>>(api('/Physicians/PhysicianSubUser/Create'), body);

export const editPhysicianSubUserNameService = (body: RenameSubUserRequest) =>
  apiClient.put<ApiResult<unknown>>(api('/Physicians/PhysicianSubUser/EditName'), body);

/**
 * Answers with a token pair for the sub-user; storing or switching to it is left to the caller.
 */
export const getPhysicianSubUserTokenService = (id: Id) =>
  apiClient.get<ApiResult<AuthTokens>>(api(`/Physicians/PhysicianSubUser/GetSubToken/${seg(id)}`));
