// Not built yet: each route shows a placeholder with its parameters.
import { Placeholder } from '../Placeholder';

export const AppointmentSetting = Placeholder;
