export { ManualAppointmentContext } from './ManualAppointmentContext';
export { ManualAppointment } from './ManualAppointment';
