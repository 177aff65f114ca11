/*
 * Covers support tickets and user notifications, two groups of requests whose answers have
 * different envelopes. Ticket calls are typed with `TicketingResult` and notification calls with
 * `ApiResult`, so code that unwraps one does not fit the other.
 */
import { api, apiClient, seg } from './http/apiClient';
import type { ApiResult, TicketingResult } from './http/types';
import type { Id } from './types/common';
import type {
  NewTicketRequest,
  NotificationList,
  TicketSummary,
  TicketReplyRequest,
  TicketDetail,
} from './types/ticketing';
import { jsonText } from './wire';

// Support tickets

export const getTicketingService = () => apiClient.get<TicketingResult<TicketSummary[]>>(api('/Ticketing'));

export const postTicketingService = (body: NewTicketRequest) =>
  apiClient.post<TicketingResult<unknown>>(api('/Ticketing'), jsonText(body));

/**
 * Reads one ticket by the id in the path; a reply is posted to the same path without that last
 * segment.
 */
export const getTicketMessageService = (id: Id) =>
  apiClient.get<TicketingResult<TicketDetail>>(api(`/Ticketing/TicketMessage/${seg(id)}`));

/** The reply names its ticket in the body, not in the path. */
export const postTicketMessageService = (body: TicketReplyRequest) =>
  apiClient.post<TicketingResult<unknown>>(api('/Ticketing/TicketMessage'), jsonText(body));

// Notifications (main API)

export const getNotificationService = () =>
  apiClient.get<ApiResult<NotificationList>>(api('/Users/Notification/List'));

/**
 * Marks a single notification, named in the path, with a PUT that has no body.
 */
export const editNotificationService = (id: Id) =>
  apiClient.put<ApiResult<unknown>>(api(`/Users/Notification/Seen/${seg(id)}`));
