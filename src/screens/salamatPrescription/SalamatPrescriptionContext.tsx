import { createContext, type ReactNode, useContext, useLayoutEffect, useMemo, useState } from 'react';

import { emptySalamatParams, type SalamatPrescriptionParams } from '../../app/routes';
import { useAppDispatch } from '../../store/store';
import { createValueStore, useTrackedValue, type ValueStore } from '../../utils/valueStore';
import { type EditorRoute, useEditorHeader } from '../prescriptionEditor/useEditorStart';
import { useSalamatFolderHandlers } from './panel/folderHandlers';
import type { SalamatActions, SalamatPrescriptionContextType } from './types';
import { useCoreHandlers } from './useCoreHandlers';
import { useEditorState } from './useEditorState';

export type { SalamatPrescriptionContextType } from './types';

const Context = createContext<ValueStore<SalamatPrescriptionContextType> | undefined>(undefined);
const ActionsContext = createContext<SalamatActions | undefined>(undefined);

const functionsOf = (value: object) =>
  Object.fromEntries(Object.entries(value).filter(([, v]) => typeof v === 'function')) as SalamatActions;

const alwaysOpen = () => true;

/** The Salamat editor's state and handlers; a fresh one wraps each visit of either editor route. */
export function SalamatPrescriptionContext({ children, route }: { children?: ReactNode; route?: EditorRoute<SalamatPrescriptionParams> }) {
  const { nationalNumber, samadCode } = { ...emptySalamatParams, ...route?.params };
  const isEditMode = useMemo(() => route?.name === 'UpdateSalamatPrescription', []); // eslint-disable-line react-hooks/exhaustive-deps -- decided once
  const dispatch = useAppDispatch();
  const navigation = useEditorHeader();
  const state = useEditorState();
  const folders = useSalamatFolderHandlers({ ...state, dispatch, nationalNumber, isCurrent: alwaysOpen });
  const core = useCoreHandlers({ ...state, dispatch, navigation, nationalNumber, samadCode, isEditMode, folders });

  // Setters and handlers keep their identity for the whole visit.
  const [actions] = useState(() => functionsOf({ ...state, ...folders, ...core }));
  const salamatPrescriptionContext = useMemo<SalamatPrescriptionContextType>(
    () => ({ ...state, ...folders, ...core, nationalNumber, samadCode, isEditMode }),
    [state, folders, core, nationalNumber, samadCode, isEditMode],
  );
  // The value reaches its readers through a store, so a change redraws only the parts that read what changed.
  const [store] = useState(() => createValueStore(salamatPrescriptionContext));
  useLayoutEffect(() => store.set(salamatPrescriptionContext));
  return (
    <ActionsContext.Provider value={actions}>
      <Context.Provider value={store}>{children}</Context.Provider>
    </ActionsContext.Provider>
  );
}

/** The editor's value; only used inside the editor routes. The caller redraws when a field it reads changes. */
export const useSalamatPrescriptionContext = (): SalamatPrescriptionContextType => {
  const store = useContext(Context);
  if (!store) throw new Error('useSalamatPrescriptionContext outside SalamatPrescriptionContext');
  return useTrackedValue(store);
};

/** The editor's setters and handlers only; a component reading just these is not redrawn by state changes. */
export const useSalamatActions = (): SalamatActions => {
  const value = useContext(ActionsContext);
  if (!value) throw new Error('useSalamatActions outside SalamatPrescriptionContext');
  return value;
};
