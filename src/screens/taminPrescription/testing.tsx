// Test-only: hands the editor's value to a test on every draw.
import { useTaminPrescriptionContext } from './TaminPrescriptionContext';
import type { TaminPrescriptionContextValue } from './types';

export function Probe({ onValue }: { onValue: (value: TaminPrescriptionContextValue) => void }) {
  onValue(useTaminPrescriptionContext());
  return null;
}
