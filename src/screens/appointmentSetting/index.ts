export { AppointmentSetting } from './AppointmentSetting';
