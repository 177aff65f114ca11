import type { Id } from './common';

/** A province or a city. */
export interface AddressItem {
  id: number;
  name: string;
}

export interface ProvinceList {
  provinces: { list: AddressItem[] };
}

export interface CityList {
  cities: { list: AddressItem[] };
}

export interface ImportantMessage {
  id: Id;
  message: string;
  /** "E" or "e" marks an error notice, anything else an information notice. */
  type: string;
  /** Shown in a window that must be closed, else as a sticky toast. */
  isModal: boolean;
  createdAt: string;
}
