import type { Id } from './common';

/** Tamin's eligibility answer; `firstName` is null when Tamin knows nothing of the number. */
export interface taminInquryData {
  firstName: string | null;
  lastName: string;
  nationalCode: string;
  birthDate?: string;
  hasDeserve: boolean;
  special?: unknown;
  kavidoPhoneNumber?: string;
  [key: string]: unknown;
}

/** A service of the Tamin catalogue. */
export interface TaminService {
  id: Id;
  serviceName: string;
  /** Two-digit service type, "01" drugs, "02" laboratory, ... */
  serviceType: string;
  wsServiceCode: string;
  /** "1" when Tamin covers the item. */
  serviceBimSw: string;
  parTarefGroupCode?: string;
  isDeleted?: boolean;
  [key: string]: unknown;
}

export interface TaminServicesAnswer {
  dto: { services: TaminService[] };
}

export interface TaminSearchRequest {
  serviceType: string;
  serviceName: string;
  pageNumber: number;
  itemsCount: number;
}

/** One item of a Tamin prescription (`noteDetailEprscs`). */
export interface TaminPrescriptionItem {
  id: Id;
  serviceName: string;
  srvId: {
    srvType: { srvType: string };
    parTarefGrp: { parGrpCode: string };
    srvCode: string;
  };
  srvQty: number;
  /** Illness codes joined by ","; empty for none. */
  illnessId?: string;
  /** Physiotherapy plan codes joined by ","; empty for none. */
  planId?: string;
  timesAday: { drugAmntId: number | string };
  dose: string;
  repeat: string;
  /** Eight Jalali digits. */
  dateDo: string;
  drugInstruction: { drugInstId: number | string };
}

export interface TaminSaveRequest {
  appointmentSamadCode: string;
  patient: string;
  mobile: string;
  doctor: null;
  prescType: { prescTypeId: number };
  /** Eight Jalali digits. */
  prescDate: string;
  /** Always "15001229". */
  expireDate: string;
  comments: string;
  noteDetailEprscs: TaminPrescriptionItem[];
}

/** The save answers without the usual envelope: the insurer's fields stand under `Data`. */
export interface TaminSaveAnswer {
  Data: {
    error_Code: string | number | null;
    error_Msg: string | null;
    head_EPRSC_ID: string | number | null;
    trackingCode: string | null;
  };
}

export interface TaminStoredSubscription {
  serviceName: string;
  srvQty: number | string;
  dateDo: string;
  serviceType: string;
  wsServiceCode: string;
  [key: string]: unknown;
}

/** The Tamin prescription stored for a visit. */
export interface TaminStoredPrescription {
  docId: string;
  prescDate: string;
  expireDate: string;
  comments: string;
  trackingCode: string;
  subscriptions: TaminStoredSubscription[];
}

export interface TaminStoredPrescriptionAnswer {
  prescription: TaminStoredPrescription;
}

export interface TaminPrescriptionQuery {
  appointmentSamadCode: string;
}

export interface TaminFavoriteQuery {
  itemsCount: number;
  /** Two-digit service type of the open tab. */
  type: string;
}

export interface TaminFavoriteDeleteRequest {
  serviceId: Id;
}

/** One Tamin entry of a prescription folder. */
export interface TaminFolderEntry {
  id: Id;
  index: number;
  service: TaminService;
  defaultSrvQty?: unknown;
  defaultParTarefGroupCode?: unknown;
  defaultDrugAmountId?: unknown;
  defaultDrugInstructionId?: unknown;
  defaultDrugUsage?: unknown;
  defaultDateDo?: unknown;
  defaultDose?: unknown;
  defaultRepeat?: unknown;
  [key: string]: unknown;
}

export interface TaminFolderQuery {
  /** The folder's `id`, sent as `PhysicianTagId`. */
  tagId: Id;
  /** Named by some callers; the server is always asked with an empty type. */
  type?: string;
}

export type AddTaminDrugToTagRequest = {
  defaultSrvQty: unknown;
  defaultDrugAmountId: unknown;
  defaultDrugInstructionId: unknown;
  defaultDrugUsage: unknown;
  serviceId: Id;
  physicianTagId: Id;
};

export type AddTaminServiceToTagRequest = {
  defaultSrvQty: unknown;
  defaultParTarefGroupCode: unknown;
  serviceId: Id;
  physicianTagId: Id;
};

export type EditTaminTagEntryRequest =
  | {
      id: Id;
      defaultSrvQty: unknown;
      defaultDrugAmountId: number;
      defaultDrugInstructionId: number;
      defaultDrugUsage: unknown;
    }
  | { id: Id; defaultSrvQty: unknown; defaultParTarefGroupCode: unknown };

export interface TaminTagServiceQuery {
  serviceId: Id;
  physicianTagId: Id;
}

export interface SwapEntriesRequest {
  firstId: Id;
  secondId: Id;
}
