import { createContext, type ReactNode, useContext, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { emptySalamatParams, type SalamatPrescriptionParams } from '../../app/routes';
import { useAppDispatch } from '../../store/store';
import { type EditorRoute, useEditorHeader } from '../prescriptionEditor/useEditorStart';
import { useSalamatFolderHandlers } from './panel/folderHandlers';
import type { SalamatActions, SalamatPrescriptionContextType } from './types';
import { useCoreHandlers } from './useCoreHandlers';
import { useEditorState } from './useEditorState';

export type { SalamatPrescriptionContextType } from './types';

const Context = createContext<SalamatPrescriptionContextType | undefined>(undefined);
const ActionsContext = createContext<SalamatActions | undefined>(undefined);

/** The editor's latest value for parts that pick a few fields of it and redraw only when those change. */
class EditorStore {
  private listeners = new Set<() => void>();
  private told: SalamatPrescriptionContextType;
  constructor(public value: SalamatPrescriptionContextType) {
    this.told = value;
  }
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  /** The value of the pass being drawn. */
  take(value: SalamatPrescriptionContextType) {
    this.value = value;
  }
  /** Tells the pickers of a value that came with a commit. */
  tell() {
    if (this.told === this.value) return;
    this.told = this.value;
    for (const listener of this.listeners) listener();
  }
}
const StoreContext = createContext<EditorStore | undefined>(undefined);

const functionsOf = (value: object) =>
  Object.fromEntries(Object.entries(value).filter(([, v]) => typeof v === 'function')) as SalamatActions;

const alwaysOpen = () => true;

/** The Salamat editor's state and handlers; a fresh one wraps each visit of either editor route. */
export function SalamatPrescriptionContext({ children, route }: { children?: ReactNode; route?: EditorRoute<SalamatPrescriptionParams> }) {
  const { nationalNumber, samadCode } = { ...emptySalamatParams, ...route?.params };
  const isEditMode = useMemo(() => route?.name === 'UpdateSalamatPrescription', []); // eslint-disable-line react-hooks/exhaustive-deps -- decided once
  const dispatch = useAppDispatch();
  const navigation = useEditorHeader(15);
  const state = useEditorState();
  const folders = useSalamatFolderHandlers({ ...state, dispatch, nationalNumber, isCurrent: alwaysOpen });
  const core = useCoreHandlers({ ...state, dispatch, navigation, nationalNumber, samadCode, isEditMode, folders });

  // Setters and handlers keep their identity for the whole visit.
  const [actions] = useState(() => functionsOf({ ...state, ...folders, ...core }));
  const salamatPrescriptionContext = useMemo<SalamatPrescriptionContextType>(
    () => ({ ...state, ...folders, ...core, nationalNumber, samadCode, isEditMode }),
    [state, folders, core, nationalNumber, samadCode, isEditMode],
  );
  const [store] = useState(() => new EditorStore(salamatPrescriptionContext));
  // Parts drawn in this same pass read the new value; the others redraw from the layout effect, before the
  // browser paints.
  store.take(salamatPrescriptionContext);
  useLayoutEffect(() => store.tell(), [store, salamatPrescriptionContext]);
  return (
    <StoreContext.Provider value={store}>
      <ActionsContext.Provider value={actions}>
        <Context.Provider value={salamatPrescriptionContext}>{children}</Context.Provider>
      </ActionsContext.Provider>
    </StoreContext.Provider>
  );
}

/** The editor's value; only used inside the editor routes. */
export const useSalamatPrescriptionContext = (): SalamatPrescriptionContextType => {
  const value = useContext(Context);
  if (!value) throw new Error('useSalamatPrescriptionContext outside SalamatPrescriptionContext');
  return value;
};

/** The editor's setters and handlers only; a component reading just these is not redrawn by state changes. */
export const useSalamatActions = (): SalamatActions => {
  const value = useContext(ActionsContext);
  if (!value) throw new Error('useSalamatActions outside SalamatPrescriptionContext');
  return value;
};

const storeOf = (store: EditorStore | undefined) => {
  if (!store) throw new Error('useSalamatPick outside SalamatPrescriptionContext');
  return store;
};

/**
 * Some fields of the editor: the caller redraws only when one of them changes (not for every change of the
 * editor, as a reader of the whole value does).
 */
export function useSalamatPick<K extends keyof SalamatPrescriptionContextType>(...keys: K[]): Pick<SalamatPrescriptionContextType, K> {
  const store = storeOf(useContext(StoreContext));
  const last = useRef<Pick<SalamatPrescriptionContextType, K> | undefined>(undefined);
  const pick = () => {
    const value = store.value;
    const prev = last.current;
    if (prev && keys.every((k) => prev[k] === value[k])) return prev;
    const next = {} as Pick<SalamatPrescriptionContextType, K>;
    for (const k of keys) next[k] = value[k];
    last.current = next;
    return next;
  };
  return useSyncExternalStore(store.subscribe, pick, pick);
}

/** Reads the editor's latest whole value at the moment of a press, without redrawing for its changes. */
export function useSalamatLatest(): () => SalamatPrescriptionContextType {
  const store = storeOf(useContext(StoreContext));
  return useState(() => () => store.value)[0];
}
