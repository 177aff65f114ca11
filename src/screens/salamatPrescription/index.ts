import { Placeholder } from '../Placeholder';

export { SalamatPrescriptionContext } from './SalamatPrescriptionContext';
export const SaveSalamatPrescription = Placeholder;
export const UpdateSalamatPrescription = Placeholder;
