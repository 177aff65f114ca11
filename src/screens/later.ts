// Features whose screens are not built yet: each route shows a placeholder with its parameters.
import { PassThrough, Placeholder } from './Placeholder';

/**
 * The Context names here are all PassThrough and the screen names all Placeholder, so two screens
 * are the same component type and cannot be told apart by component. Giving one name its own
 * component leaves the others as they are.
 */
export const EditUserInfoContext = PassThrough;
export const EditUserInfo = Placeholder;
export const SubUsersContext = PassThrough;
export const SubUsers = Placeholder;
export const AccountingContext = PassThrough;
export const Accounting = Placeholder;
export const PrescriptionTagsContext = PassThrough;
export const PrescriptionTags = Placeholder;
export const InsuranceAmountContext = PassThrough;
export const InsuranceAmount = Placeholder;
export const AppointmentListContext = PassThrough;
export const AppointmentList = Placeholder;
/**
 * No Context of its own is exported beside this one, nor beside AppointmentSetting below.
 */
export const BlockedNationalNumbers = Placeholder;
export const ManualAppointmentContext = PassThrough;
export const ManualAppointment = Placeholder;
export const AppointmentSetting = Placeholder;
/**
 * Two screen names follow this single Context.
 */
export const TicketContext = PassThrough;
export const Tickets = Placeholder;
export const Ticket = Placeholder;
export const NotificationContext = PassThrough;
export const Notification = Placeholder;
/** Home tab contents. */
export { Appointment } from './appointments';
export { Setting } from './setting';
export { Profile } from './profile';
