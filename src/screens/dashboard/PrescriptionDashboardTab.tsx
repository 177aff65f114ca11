import { PrescriptionDashboard } from './PrescriptionDashboard';
import { PrescriptionDashboardContext } from './PrescriptionDashboardContext';

/** Content of the home tab "PrescriptionDashboard", with its own holder inside. */
export function PrescriptionDashboardTab() {
  return (
    <PrescriptionDashboardContext>
      <PrescriptionDashboard />
    </PrescriptionDashboardContext>
  );
}
