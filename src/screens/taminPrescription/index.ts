import { PassThrough, Placeholder } from '../Placeholder';

export const TaminPrescriptionContext = PassThrough;
export const SaveTaminPrescription = Placeholder;
export const UpdateTaminPrescription = Placeholder;
