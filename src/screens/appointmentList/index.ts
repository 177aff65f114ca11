// Not built yet: each route shows a placeholder with its parameters.
import { PassThrough, Placeholder } from '../Placeholder';

export const AppointmentListContext = PassThrough;
export const AppointmentList = Placeholder;
export const BlockedNationalNumbers = Placeholder;
