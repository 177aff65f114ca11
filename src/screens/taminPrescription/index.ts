export { TaminPrescriptionContext } from './TaminPrescriptionContext';
export { SaveTaminPrescription, UpdateTaminPrescription } from './screens';
