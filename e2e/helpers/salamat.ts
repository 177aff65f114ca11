/** The Salamat editor's server paths and the seeded visits its journeys use. */
export const CHECK = '/Physician/Hdk/Subscriptions/Check';
export const SAVE = '/Physician/Hdk/Prescriptions/Save';
export const UPDATE = '/Physician/Hdk/Prescriptions/Update';
export const FETCH = '/Physician/Hdk/Prescriptions/Fetch';
export const DRUG_SEARCH = '/Physician/Hdk/Drugs/Search';
/** Seeded visits of today: 9 waits for its Salamat prescription (born 1365/04/12), 5 has one stored. */
export const NEW_VISIT = 9;
export const STORED_VISIT = 5;
