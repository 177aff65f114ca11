import { Placeholder } from '../Placeholder';

/** Content of the home tab "Patients", with its own holder inside. */
export const PatientsTab = Placeholder;
