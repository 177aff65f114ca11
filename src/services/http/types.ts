/** Envelope of every main-API answer. */
export interface ApiResult<T = unknown> {
  kavidoResult: T;
  kavidoResultCode: number;
  kavidoResultMessage: string;
}

/** Envelope of the appointment-service ("/ApiNobat") answers. */
export interface NobatResult<T = unknown> {
  value: T;
  resultMessage: string;
  /** Some failed answers carry the message under this key instead. */
  kavidoResultMessage?: string;
}

/** Envelope of the support-ticket ("/Ticketing") answers. */
export interface TicketingResult<T = unknown> {
  resCode: number;
  value: T;
  error: string;
}

export interface ApiResponse<T> {
  status: number;
  data: T;
}

/** A failed request: `response` is absent when no answer arrived. */
export interface ApiError<T = unknown> {
  response?: { status: number; data: T };
}

export interface PagedListInput {
  pageNumber: number;
  itemsCountPerPage: number;
}

export interface PagedListRequest<I = Record<string, unknown>> {
  input: I;
  pagedListInputDto: PagedListInput;
}

export interface PagedList<T> {
  items: T[];
  totalPages: number;
}
