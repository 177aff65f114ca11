import { Patients } from './Patients';
import { PatientsContext } from './PatientsContext';

/** Content of the home tab "Patients", with its own holder inside. */
export function PatientsTab() {
  return (
    <PatientsContext>
      <Patients />
    </PatientsContext>
  );
}
