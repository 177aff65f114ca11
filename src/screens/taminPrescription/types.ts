import type { Dispatch, SetStateAction } from 'react';

import type { TaminPanelHandlers } from './panel/handlers';

import type { Id } from '../../services/types/common';
import type { HdkPatient } from '../../services/types/patients';
import type { PhysicianTag, PrescriptionHistoryItem } from '../../services/types/salamat';
import type {
  TaminFolderEntry,
  TaminPrescriptionItem,
  TaminService,
  TaminStoredSubscription,
} from '../../services/types/tamin';

type Setter<T> = Dispatch<SetStateAction<T>>;

/** A past Tamin visit with the two fields of a date choice row. */
export type TaminHistoryItem = PrescriptionHistoryItem & { key: Id; label: string };

/** A folder entry ticked for a swap. */
export interface TaminServicePick {
  id: Id;
  index: number;
}

/** Presets of a drug folder entry, as the entry carries them. */
export interface TaminDrugPreset {
  defaultSrvQty?: unknown;
  defaultDrugAmountId?: unknown;
  defaultDrugInstructionId?: unknown;
  defaultDrugUsage?: unknown;
  defaultParTarefGroupCode?: unknown;
}

/** Presets of a non-drug folder or history entry. */
export interface TaminServicePreset {
  defaultSrvQty?: unknown;
  defaultParTarefGroupCode?: unknown;
}

/** The nine service types that keep a list of items, with the list's field name. */
export type TaminListName =
  | 'drugSubscriptions'
  | 'servicesSubscriptions'
  | 'laboratorySubscriptions'
  | 'radiologySubscriptions'
  | 'cTScanSubscriptions'
  | 'mriSubscriptions'
  | 'sonographySubscriptions'
  | 'physiotherapySubscriptions'
  | 'nuclearSubscriptions';

export interface TaminPrescriptionContextValue extends TaminPanelHandlers {
  // Route
  nationalNumber: string;
  samadCode: string;
  phoneNumber: string;
  isEditMode: boolean;
  isTaminAuthenticated: boolean;
  /** Today as Jalali "YYYY/MM/DD": the server's date, else the device's. */
  getToData: string;
  /** The expiry of every prescription, "1500/12/29". */
  expireDate: string;

  clientData: Partial<HdkPatient>;
  setClientData: Setter<Partial<HdkPatient>>;
  serviceTypeId: string;
  /** Selects a service type; a change of type also empties the search text and results. */
  setServiceTypeId: (serviceTypeId: string) => void;

  drugSubscriptions: TaminPrescriptionItem[];
  setDrugSubscriptions: Setter<TaminPrescriptionItem[]>;
  servicesSubscriptions: TaminPrescriptionItem[];
  setServicesSubscriptions: Setter<TaminPrescriptionItem[]>;
  laboratorySubscriptions: TaminPrescriptionItem[];
  setLaboratorySubscriptions: Setter<TaminPrescriptionItem[]>;
  radiologySubscriptions: TaminPrescriptionItem[];
  setRadiologySubscriptions: Setter<TaminPrescriptionItem[]>;
  cTScanSubscriptions: TaminPrescriptionItem[];
  setCTScanSubscriptions: Setter<TaminPrescriptionItem[]>;
  mriSubscriptions: TaminPrescriptionItem[];
  setMRISubscriptions: Setter<TaminPrescriptionItem[]>;
  sonographySubscriptions: TaminPrescriptionItem[];
  setSonographySubscriptions: Setter<TaminPrescriptionItem[]>;
  physiotherapySubscriptions: TaminPrescriptionItem[];
  setPhysiotherapySubscriptions: Setter<TaminPrescriptionItem[]>;
  nuclearSubscriptions: TaminPrescriptionItem[];
  setNuclearSubscriptions: Setter<TaminPrescriptionItem[]>;
  /** The list of the selected service type (the drug list for a type without its own). */
  currentSubscriptions: TaminPrescriptionItem[];

  servicesData: TaminService[];
  setServicesData: Setter<TaminService[]>;
  searchClause: string;
  setSearchClause: Setter<string>;
  searchClauseLoading: boolean;
  setSearchClauseLoading: Setter<boolean>;
  prescriptionData: TaminStoredSubscription[];
  setPrescriptionData: Setter<TaminStoredSubscription[]>;
  allAppointments: TaminHistoryItem[];
  setAllAppointments: Setter<TaminHistoryItem[]>;
  prescriptionTypes: string[];
  setPrescriptionTypes: Setter<string[]>;

  srvQty: string | number;
  setSrvQty: Setter<string | number>;
  repeat: string;
  setRepeat: Setter<string>;
  drugAmntId: string | number;
  setDrugAmntId: Setter<string | number>;
  drugInstId: string | number;
  setDrugInstId: Setter<string | number>;
  drugUsageId: string;
  setDrugUsageId: Setter<string>;
  parGrpCode: string;
  setParGrpCode: Setter<string>;
  illnessId: string | undefined;
  setIllnessId: Setter<string | undefined>;
  planId: string | undefined;
  setPlanId: Setter<string | undefined>;
  effectiveDate: string;
  setEffectiveDate: Setter<string>;
  patientPhoneNumber: string;
  setPatientPhoneNumber: Setter<string>;
  description: string;
  setDescription: Setter<string>;

  tags: PhysicianTag[];
  setTags: Setter<PhysicianTag[]>;
  tagsLoading: boolean;
  setTagsLoading: Setter<boolean>;
  tagName: string;
  setTagName: Setter<string>;
  tagDescription: string;
  setTagDescription: Setter<string>;
  tagDetails: Partial<PhysicianTag>;
  setTagDetails: Setter<Partial<PhysicianTag>>;
  profileData: TaminFolderEntry[];
  setProfileData: Setter<TaminFolderEntry[]>;
  profileTagsLoading: boolean;
  setProfileTagsLoading: Setter<boolean>;
  servicesProfileData: TaminService[];
  setServicesProfileData: Setter<TaminService[]>;
  profileLoading: boolean;
  setProfileLoading: Setter<boolean>;
  serviceSelected: TaminServicePick[];
  setServiceSelected: Setter<TaminServicePick[]>;
  tagsSubscriptionsModal: boolean;
  setTagsSubscriptionsModal: Setter<boolean>;
  servicesDataModal: boolean;
  setServicesDataModal: Setter<boolean>;
  addedTagsModal: boolean;
  setAddedTagsModal: Setter<boolean>;

  handleGetPatientFind: () => void;
  handleSearch: () => void;
  handleResetStateAddToSubscription: () => void;
  /** Adds a search result from the entry fields; false (with a toast) when refused. */
  handleAddServiceToSubscriptions: (service: TaminService, then?: () => void) => boolean;
  /** Rebuilds an item of the current list from the entry fields; false (with a toast) when refused. */
  handleEditServiceInSubscriptions: (item: TaminPrescriptionItem, then?: () => void) => boolean;
  handleDeleteServices: (position: number) => void;
  handleGetPrescription: () => void;
  handleGetAppointmentList: () => void;
  handleGetTaminInqury: () => void;
  handleSavePrescription: () => void;
  handleGetTags: () => void;
  handleAddTag: () => void;
  handleGetTagsServices: (tagId?: Id) => void;
  handleDeleteTagService: (serviceId: Id) => void;
  handleSortTagAZService: () => void;
  handleChangeIndexNew: (firstId: Id, secondId: Id) => void;
  handleGetFavoriteServices: (serviceType: string) => void;
  handleDeleteFavoriteService: (serviceId: Id, serviceType: string) => void;
  toggleTagsSubscriptions: (state?: boolean, tag?: Partial<PhysicianTag>) => void;
  toggleServicesDataModal: (state?: boolean) => void;
  toggleAddedTags: (state?: boolean) => void;
  handleAddServiceToServiceSelect: (id: Id, index: number) => void;
  handleRemoveServiceInServiceSelect: (id: Id) => void;

  /**
   * Quick add of a non-drug panel row. Folder and history entries pass their presets (the quantity
   * is 1, the laboratory group the entry's); a favourite passes none and the entry fields are used.
   * Switches the tab to the service's type; true when the item was added.
   */
  handleQuickAddService: (service: TaminService, preset?: TaminServicePreset) => boolean;
  /**
   * Quick add of a drug panel row: a folder entry passes its presets, a favourite none (the entry
   * fields are used). Switches the tab to the service's type; true when the item was added.
   */
  handleQuickAddDrug: (service: TaminService, preset?: TaminDrugPreset) => boolean;
  /**
   * What stops a save of the selected type as soon as its button is pressed: a wrong mobile, or the
   * same items as this type's last successful save. Shows the toast; true when the save may go ahead.
   * (Comments over 350 characters are refused by the save itself, after both questions.)
   */
  handleCheckBeforeSave: () => boolean;
  /** True when an item with the service's id is in the drug list (drugs) or any other list. */
  isServiceListed: (service: TaminService) => boolean;
}
