import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { emptyTaminParams, type TaminPrescriptionParams } from '../../app/routes';
import { config } from '../../config';
import type { HdkPatient } from '../../services/types';
import { useAppSelector } from '../../store/store';
import { isValidPhoneNumber } from '../../utils/validation/checks';
import { type EditorRoute, useEditorStart } from '../prescriptionEditor/useEditorStart';

export interface TaminPrescriptionContextValue extends TaminPrescriptionParams {
  isEditMode: boolean;
  isTaminAuthenticated: boolean;
  /** The server's today, or the device's when the server date is absent. */
  prescDate: string;
  patient?: HdkPatient;
}

const Context = createContext<TaminPrescriptionContextValue | undefined>(undefined);

export function TaminPrescriptionContext({ children, route }: { children?: ReactNode; route?: EditorRoute<TaminPrescriptionParams> }) {
  const { nationalNumber, samadCode, phoneNumber } = { ...emptyTaminParams, ...route?.params };
  const isTaminAuthenticated = useAppSelector((s) => s.isTaminAuthenticated);
  const toDate = useAppSelector((s) => s.serverDate.toDate);
  const { patient } = useEditorStart(nationalNumber);
  const taminPrescriptionContext = useMemo(
    () => ({
      nationalNumber,
      samadCode,
      phoneNumber: isValidPhoneNumber(phoneNumber) ? phoneNumber : config.placeholderMobileNumber,
      isEditMode: route?.name === 'UpdateTaminPrescription',
      isTaminAuthenticated,
      prescDate: toDate ?? new Date().toISOString(),
      patient,
    }),
    [nationalNumber, samadCode, phoneNumber, route?.name, isTaminAuthenticated, toDate, patient],
  );
  return <Context.Provider value={taminPrescriptionContext}>{children}</Context.Provider>;
}

export const useTaminPrescriptionContext = () => useContext(Context);
