export { AppointmentListContext } from './AppointmentListContext';
export { AppointmentList } from './AppointmentList';
export { BlockedNationalNumbers } from './BlockedNationalNumbers';
