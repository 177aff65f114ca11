import { Placeholder } from '../Placeholder';

/** Content of the home tab "PrescriptionDashboard", with its own holder inside. */
export const PrescriptionDashboardTab = Placeholder;
