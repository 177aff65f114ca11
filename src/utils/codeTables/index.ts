export * from './types';
export * from './patientCodes';
export * from './taminCodes';
export * from './salamatCodes';
