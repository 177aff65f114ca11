export { PrescriptionDashboardTab } from './PrescriptionDashboardTab';
export { PrescriptionDashboardContext, prescriptionDashboardContext, usePrescriptionDashboard } from './PrescriptionDashboardContext';
