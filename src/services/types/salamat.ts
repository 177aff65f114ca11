import type { Id } from './common';
import type { TaminFolderEntry } from './tamin';

/** Salamat line kinds on the wire; `typeId` 1 to 7 in the same order. */
export type SalamatLineType = 'drug' | 'test' | 'imaging' | 'physiotherapy' | 'doctor' | 'reference' | 'bulk';

export interface DrugSearchRequest {
  patientNationalNumber: string;
  searchClause: string;
  irc: boolean;
  maxResultCount: number;
}

export interface ServiceSearchRequest {
  patientNationalNumber: string;
  searchClause: string;
  /** The line kind 2 to 7. */
  serviceTypeId: number;
  maxResultCount: number;
}

/** One drug or service of a search answer. */
export interface SalamatSearchResult {
  nationalNumber: string;
  fullName: string;
  shortName: string;
  genericCode?: string;
  noRepeat?: unknown;
  shape?: string;
  state?: {
    shape?: string;
    /** The text "true" or a boolean. */
    isCovered?: string | boolean;
    isSpecialDisease?: unknown;
  };
  [key: string]: unknown;
}

export interface DrugSearchAnswer {
  dto: { drugs: SalamatSearchResult[] };
}

export interface ServiceSearchAnswer {
  dto: { services: SalamatSearchResult[] };
}

/** The line sent to the insurer's online check. */
export interface CheckedService {
  count: number;
  nationalNumber: string;
  type: SalamatLineType | string;
  description: string;
  consumption: string;
  /** Syrups only. */
  consumptionInstruction?: string;
  numberOfPeriod: number;
  /** Eight Jalali digits, 0 for none; absent on folder and favourite checks. */
  activeFrom?: number;
}

/** A line already accepted in this prescription, as the editor holds it. */
export interface OtherService extends Omit<CheckedService, 'activeFrom'> {
  /** A stored line's date goes back as stored, possibly null. */
  activeFrom?: number | null;
  serviceId: Id;
  checkCode: Id;
  new?: boolean;
  activeFromInput?: string;
  bulkId?: number;
  typeId?: number;
  [key: string]: unknown;
}

export interface SubscriptionCheckRequest {
  patientNationalNumber: string;
  samadCode: string;
  subInfoWrapper: { service: CheckedService; otherServices: OtherService[] };
}

export interface InsurerMessage {
  text: string;
  type: string;
}

export interface SubscriptionCheckAnswer {
  dto: {
    isAllowed: boolean;
    serviceId: Id;
    checkCode: Id;
    message: { snackMessage: InsurerMessage[] };
  };
}

/** A line of `subscriptionDrugs` or `subscriptionServices`, sent as the editor holds it. */
export interface SalamatPrescriptionLine {
  id: number;
  bulkId: number;
  new?: boolean;
  type: SalamatLineType | string;
  /** Stored lines only. */
  typeId?: number;
  /** From the line's check; lines kept from the stored prescription carry their `typeId` here. */
  serviceId: Id;
  nationalNumber: string;
  shortName: string;
  fullName: string;
  genericCode?: string;
  noRepeat?: unknown;
  isCovered?: unknown;
  isSpecialDisease?: unknown;
  shape?: string;
  serviceTypeId?: number;
  count: number;
  numberOfRequest: string | number;
  numberOfPeriod: number;
  consumption?: string;
  consumptionInstruction?: string;
  description: string;
  status: string;
  checkCode: Id;
  activeFrom?: number | null;
  activeFromInput?: string;
  /** The display list only; the lists sent by save and update leave it out for lines of this visit. */
  snackMessage?: InsurerMessage[];
  interfaceName?: null;
  hint?: null;
  [key: string]: unknown;
}

export interface SavePrescriptionRequest {
  patientNationalNumber: string;
  appointmentSamadCode: string;
  diagnosis: string;
  subscriptionServices: SalamatPrescriptionLine[];
  subscriptionDrugs: SalamatPrescriptionLine[];
}

export interface UpdatePrescriptionRequest extends SavePrescriptionRequest {
  /** One record for each stored line removed or replaced; empty when all were kept. */
  deleteSubscriptions: { checkCode: Id }[];
}

export interface SavePrescriptionAnswer {
  sequenceNumber: string | number;
  trackingCode: string;
}

export interface UpdatePrescriptionAnswer {
  trackingCode: string;
}

export interface PrescriptionFetchRequest {
  patientNationalNumber: string;
  appointmentSamadCode: string;
}

export interface DeliveredSubscriptionInfo {
  serviceFullName: string;
  serviceNationalNumber: string;
  typeId: number;
  numberOfDelivered: number;
  consumption?: string;
  numberOfPeriod?: number;
  shape?: string;
}

export interface SalamatStoredLine {
  /** 1 drug, 2 test, 3 imaging, 4 physiotherapy, 5 physician service, 6 referral, 7 bulk. */
  typeId: number;
  serviceNationalNumber: string;
  serviceShortName: string;
  serviceFullName: string;
  numberOfRequest: number;
  numberOfPeriod: number;
  consumption?: string;
  consumptionInstruction?: string;
  shape?: string;
  description?: string;
  /** "O" while the line may still be changed. */
  status: string;
  checkCode: Id;
  bulkId: number;
  /** Eight Jalali digits, 0 or absent for none. */
  activeFrom?: number | null;
  deliveredSubscriptionInfos?: DeliveredSubscriptionInfo[];
  [key: string]: unknown;
}

/** The prescription stored for one visit. */
export interface SalamatStoredPrescription {
  diagnosis: string;
  contractPartyName: string;
  partnerName: string;
  partnerPhone: string;
  creationDate: string;
  subscriptionInfos: SalamatStoredLine[];
}

export interface SalamatStoredPrescriptionAnswer {
  dto: SalamatStoredPrescription;
}

/** A drug or service as folders and favourites carry it. */
export interface SalamatItem {
  id: Id;
  nationalNumber: string;
  fullName: string;
  shortName: string;
  genericCode?: string;
  noRepeat?: unknown;
  shape?: string;
  type?: SalamatLineType | string;
  isCovered?: unknown;
  isSpecialDisease?: unknown;
  [key: string]: unknown;
}

/** One entry of a Salamat folder (also the lines of a history item). */
export interface SalamatFolderEntry {
  id: Id;
  index: number;
  isDeleted?: boolean;
  count: number;
  numberOfPeriod: number;
  consumption?: string;
  consumptionInstruction?: string;
  drug?: SalamatItem;
  service?: SalamatItem;
  [key: string]: unknown;
}

/** A favourite is the item itself; its `id` is the item's. */
export type SalamatFavourite = SalamatItem;

export interface FavoriteDrugsAnswer {
  dto: { drugs: SalamatFavourite[] };
}

export interface FavoriteServicesAnswer {
  dto: { services: SalamatFavourite[] };
}

export interface FolderDrugsAnswer {
  dto: { drugs: SalamatFolderEntry[] };
}

export interface FolderServicesAnswer {
  dto: { services: SalamatFolderEntry[] };
}

export interface PrescriptionHistoryQuery {
  /** The patient's national number. */
  nn: string;
  /** "I" from the Salamat editor, "T" from the Tamin editor. */
  issuerType: string;
}

/** One earlier visit of the patient with its prescription. */
export interface PrescriptionHistoryItem {
  id: Id;
  createdAt: string;
  prescription?: { subscriptionDrugs: SalamatFolderEntry[]; subscriptionServices: SalamatFolderEntry[] };
  taminPrescription?: { subscriptionServices: TaminFolderEntry[] };
  [key: string]: unknown;
}

export interface FavoriteDrugsQuery {
  itemsCount: number;
}

export interface FavoriteServicesQuery {
  itemsCount: number;
  type: string;
}

/** A prescription folder; one list serves both insurers. */
export interface PhysicianTag {
  id: Id;
  title: string;
  description: string;
}

export interface PhysicianTagList {
  dto: { tags: PhysicianTag[] };
}

export interface AddTagRequest {
  title: string;
  description: string;
}

export type EditTagRequest = PhysicianTag;

export interface FolderQuery {
  /** The folder's `id`, sent as `PhysicianTagId`. */
  tagId: Id;
  /** Named by some callers; the server is always asked with an empty type. */
  type?: string;
}

/** The copy of the prescription line kept with a folder entry. */
export interface FolderSaveInfo {
  new: false;
  count: number | string;
  consumption: string;
  consumptionInstruction: string;
  numberOfPeriod: number;
  type: string;
  checkCode: Id;
  fullName: string;
  shortName: string;
  nationalNumber: string;
  genericCode?: string;
  interfaceName: string;
  description: string;
  noRepeat?: unknown;
  isCovered?: unknown;
  isSpecialDisease?: unknown;
  shape?: string;
}

interface AddToFolderBase {
  /** The total as typed. */
  count: number | string;
  consumption: string;
  consumptionInstruction: string;
  numberOfPeriod: number;
  physicianTagId: Id;
  saveInfo: FolderSaveInfo;
}

export interface AddDrugToTagRequest extends AddToFolderBase {
  drugNationalNumber: string;
}

export interface AddServiceToTagRequest extends AddToFolderBase {
  serviceNationalNumber: string;
}

export interface EditTagDrugRequest {
  id: Id;
  count: number;
  consumption: string;
  consumptionInstruction: string;
  numberOfPeriod: number;
}

export interface DeleteTagDrugQuery {
  drugId: Id;
  physicianTagId: Id;
}

export interface DeleteTagServiceQuery {
  serviceId: Id;
  physicianTagId: Id;
}

export interface ChangeIndexRequest {
  id: Id;
  newIndex: number;
}

export interface FolderRequest {
  physicianTagId: Id;
}
