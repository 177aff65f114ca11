export { Appointment } from './Appointment';
