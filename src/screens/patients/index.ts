export { PatientsTab } from './PatientsTab';
