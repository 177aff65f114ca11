import { Placeholder } from '../Placeholder';

export { TaminPrescriptionContext } from './TaminPrescriptionContext';
export const SaveTaminPrescription = Placeholder;
export const UpdateTaminPrescription = Placeholder;
