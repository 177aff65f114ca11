import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { emptySalamatParams, type SalamatPrescriptionParams } from '../../app/routes';
import type { HdkPatient } from '../../services/types';
import { type EditorRoute, useEditorStart } from '../prescriptionEditor/useEditorStart';

export interface SalamatPrescriptionContextValue extends SalamatPrescriptionParams {
  isEditMode: boolean;
  patient?: HdkPatient;
}

const Context = createContext<SalamatPrescriptionContextValue | undefined>(undefined);

export function SalamatPrescriptionContext({ children, route }: { children?: ReactNode; route?: EditorRoute<SalamatPrescriptionParams> }) {
  const { nationalNumber, samadCode } = { ...emptySalamatParams, ...route?.params };
  const { patient } = useEditorStart(nationalNumber);
  const salamatPrescriptionContext = useMemo(
    () => ({ nationalNumber, samadCode, isEditMode: route?.name === 'UpdateSalamatPrescription', patient }),
    [nationalNumber, samadCode, route?.name, patient],
  );
  return <Context.Provider value={salamatPrescriptionContext}>{children}</Context.Provider>;
}

export const useSalamatPrescriptionContext = () => useContext(Context);
