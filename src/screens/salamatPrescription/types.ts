import type { Dispatch, SetStateAction } from 'react';

import type { Id } from '../../services/types/common';
import type { HdkPatient } from '../../services/types/patients';
import type {
  OtherService,
  PhysicianTag,
  PrescriptionHistoryItem,
  SalamatFavourite,
  SalamatFolderEntry,
  SalamatPrescriptionLine,
  SalamatSearchResult,
} from '../../services/types/salamat';
import type { AppDispatch } from '../../store/store';

/** One line of the prescription as the cards show it (also its drug / service projection). */
export type SalamatLine = SalamatPrescriptionLine;

export type Setter<T> = Dispatch<SetStateAction<T>>;

export interface Selection {
  id: Id;
  index: number;
}

/** A history item with the two fields the date choice reads. */
export interface HistoryAppointment extends PrescriptionHistoryItem {
  key: Id;
  label: string;
}

/** Values a folder or history row passes to its check. */
export interface FolderPresets {
  numberOfRequest: number | string;
  numberOfPeriod: number | string;
  consumption?: string;
  consumptionInstruction?: string;
}

/** Every state field of the editor with its setter. */
export interface SalamatEditorState {
  clientData: HdkPatient;
  setClientData: Setter<HdkPatient>;
  serviceTypeId: string;
  setServiceTypeId: Setter<string>;
  drugSearchClause: string;
  setDrugSearchClause: Setter<string>;
  serviceSearchClause: string;
  setServiceSearchClause: Setter<string>;
  irc: boolean;
  setIrc: Setter<boolean>;
  servicesData: SalamatSearchResult[];
  setServicesData: Setter<SalamatSearchResult[]>;
  servicesDataLoading: boolean;
  setServicesDataLoading: Setter<boolean>;
  numberOfRequest: string;
  setNumberOfRequest: Setter<string>;
  numberOfPeriod: string;
  setNumberOfPeriod: Setter<string>;
  consumption: string;
  setConsumption: Setter<string>;
  consumptionInstruction: string;
  setConsumptionInstruction: Setter<string>;
  activeFrom: string;
  setActiveFrom: Setter<string>;
  description: string;
  setDescription: Setter<string>;
  otherServices: OtherService[];
  setOtherServices: Setter<OtherService[]>;
  subscriptions: SalamatLine[];
  setSubscriptions: Setter<SalamatLine[]>;
  subscriptionDrugs: SalamatLine[];
  setSubscriptionDrugs: Setter<SalamatLine[]>;
  subscriptionServices: SalamatLine[];
  setSubscriptionServices: Setter<SalamatLine[]>;
  diagnosis: string;
  setDiagnosis: Setter<string>;
  subscriptionDataLoading: boolean;
  setSubscriptionDataLoading: Setter<boolean>;
  tags: PhysicianTag[];
  setTags: Setter<PhysicianTag[]>;
  tagsLoading: boolean;
  setTagsLoading: Setter<boolean>;
  tagName: string;
  setTagName: Setter<string>;
  tagDescription: string;
  setTagDescription: Setter<string>;
  addedTagsModal: boolean;
  setAddedTagsModal: Setter<boolean>;
  tagDetails: PhysicianTag;
  setTagDetails: Setter<PhysicianTag>;
  tagsSubscriptionsModal: boolean;
  setTagsSubscriptionsModal: Setter<boolean>;
  servicesDataModal: boolean;
  setServicesDataModal: Setter<boolean>;
  drugsProfileData: (SalamatFavourite | SalamatFolderEntry)[];
  setDrugsProfileData: Setter<(SalamatFavourite | SalamatFolderEntry)[]>;
  servicesProfileData: (SalamatFavourite | SalamatFolderEntry)[];
  setServicesProfileData: Setter<(SalamatFavourite | SalamatFolderEntry)[]>;
  profileLoading: boolean;
  setProfileLoading: Setter<boolean>;
  profileTagsLoading: boolean;
  setProfileTagsLoading: Setter<boolean>;
  servicesProfileTagsLoading: boolean;
  setServicesProfileTagsLoading: Setter<boolean>;
  drugSelected: Selection[];
  setDrugSelected: Setter<Selection[]>;
  serviceSelected: Selection[];
  setServiceSelected: Setter<Selection[]>;
  allAppointments: HistoryAppointment[];
  setAllAppointments: Setter<HistoryAppointment[]>;
}

/** What the folder handlers receive: the state with its setters, the route's values and the store's dispatch. */
export interface SalamatFolderHandlerInput extends SalamatEditorState {
  dispatch: AppDispatch;
  nationalNumber: string;
  /** True while the editor is shown; answers that arrive later are dropped. */
  isCurrent: () => boolean;
}

/** Folder, favourite and history handlers (built by `useSalamatFolderHandlers`). */
export interface SalamatFolderHandlers {
  handleGetAppointmentList: () => Promise<void>;
  handleGetTags: () => Promise<void>;
  handleAddTag: () => Promise<void>;
  handleGetTagsDrugs: (tagId?: Id) => Promise<void>;
  handleGetTagsServices: (kind?: string, tagId?: Id) => Promise<void>;
  handleDeleteTagDrug: (drugId: Id) => Promise<void>;
  handleDeleteTagService: (serviceId: Id, kind?: string) => Promise<void>;
  handleChangeTagIndexDrug: (id: Id, newIndex: number) => Promise<void>;
  handleChangeTagIndexService: (id: Id, newIndex: number) => Promise<void>;
  handleSortTagAZDrug: () => Promise<void>;
  handleSortTagAZService: () => Promise<void>;
  handleGetFavoriteDrugs: () => Promise<void>;
  handleGetFavoriteServices: (kind: string) => Promise<void>;
  handleDeleteFavoriteDrug: (id: Id) => Promise<void>;
  handleDeleteFavoriteService: (id: Id, kind: string) => Promise<void>;
  handleAddDrugToDrugSelect: (id: Id, index: number) => void;
  handleRemoveDrugInDrugSelect: (id: Id) => void;
  handleAddServiceToServiceSelect: (id: Id, index: number) => void;
  handleRemoveServiceInServiceSelect: (id: Id) => void;
  /** On closing the favourites or folder window: its row loads, and reloads after its changes, still due are dropped. */
  dropRowLoads: () => void;
}

/** Line, search, save and window handlers of the editor itself. */
export interface SalamatCoreHandlers {
  handleGetPatientFind: () => Promise<void>;
  handleSearchInDrug: () => Promise<void>;
  handleSearchInServices: () => Promise<void>;
  handleResetStateCheckSubscriptions: () => void;
  handleDeleteServices: (index: number, line: SalamatLine) => void;
  handleDeleteUpdatedServices: (line: SalamatLine) => void;
  toggleAddedTags: (show?: boolean) => void;
  toggleTagsSubscriptions: (show: boolean, tag?: PhysicianTag) => void;
  toggleServicesDataModal: (show?: boolean) => void;
  /** Resolves true when the line was accepted. */
  handleCheckSubscriptions: (item: SalamatSearchResult, kind: string, tab?: string) => Promise<boolean>;
  handleCheckEditSubscriptions: (line: SalamatLine, kind: string, kindNumber: string, done?: () => void) => Promise<boolean>;
  /** kind: "drug" or "service". Resolves true when the line was accepted. */
  handleCheckTagSubscriptions: (entry: SalamatFolderEntry, presets: FolderPresets, kind: string, done?: () => void) => Promise<boolean>;
  handleCheckProfileSubscriptions: (favourite: SalamatFavourite, done?: () => void) => Promise<boolean>;
  handleSavePrescription: () => Promise<void>;
  handleUpdatePrescription: () => Promise<void>;
  handleGetPrescription: () => Promise<void>;
}

export interface SalamatPrescriptionContextType extends SalamatEditorState, SalamatCoreHandlers, SalamatFolderHandlers {
  nationalNumber: string;
  samadCode: string;
  isEditMode: boolean;
}

type FunctionKeys<T> = { [K in keyof T]: T[K] extends (...args: never[]) => unknown ? K : never }[keyof T];

/** The setters and handlers alone: they never change during a visit, so reading them re-renders nothing. */
export type SalamatActions = Pick<SalamatPrescriptionContextType, FunctionKeys<SalamatPrescriptionContextType>>;
