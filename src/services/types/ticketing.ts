import type { Id } from './common';

export interface TicketSummary {
  id: Id;
  title: string;
  createdAt: string;
  lastMessageDate: string;
  countOfNewMessageForUser: number;
  /** "Seen", "Unseen" or "New Message". */
  status: string;
}

export interface TicketMessage {
  id: Id;
  message: string;
  createdAt: string;
  isUserTheAuthor: boolean;
}

export interface TicketDetail {
  title: string;
  ticketMessages: TicketMessage[];
}

export interface NewTicketRequest {
  title: string;
  message: string;
}

export interface TicketReplyRequest {
  /** The ticket's. */
  id: Id;
  message: string;
}

export interface NotificationRecord {
  id: Id;
  title: string;
  message: string;
  createdAt: string;
  isSeen: boolean;
  /** "T" for a notification about a support ticket. */
  type: string;
}

export interface NotificationList {
  /** May be missing; callers read that as an empty list. */
  notifications?: NotificationRecord[];
}
