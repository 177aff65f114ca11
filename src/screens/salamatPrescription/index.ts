import { PassThrough, Placeholder } from '../Placeholder';

export const SalamatPrescriptionContext = PassThrough;
export const SaveSalamatPrescription = Placeholder;
export const UpdateSalamatPrescription = Placeholder;
