/*
 * Supplies the account list, the shared name field and the actions to create, rename and switch
 * accounts. Creating and renaming send a change and then reload the list, and a successful load
 * also resets the form. Switching passes the server's answer to a store action; if a one-time code
 * is needed, the switch is parked in a ref until the user name in the store changes. Name and
 * edited id are kept both as state for drawing and as refs for the handlers.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  createPhysicianSubUserService,
  editPhysicianSubUserNameService,
  getPhysicianSubUserTokenService,
  getPhysicianSubUsersService,
} from '../../services/accounting';
import type { SubUser } from '../../services/types/accounting';
import type { Id } from '../../services/types/common';
import { setUserInfoAction } from '../../store/actions/authActions';
import { switchAccountAction } from '../../store/actions/subUserActions';
import { useAppDispatch, useAppSelector } from '../../store/store';
import { useAnswerGuard } from '../../utils/answerGuard';
import { request, successMessage } from '../../utils/request';
import { changeThenReload } from '../common/changeThenReload';
import { toastErrorMessage, toastSuccessMessage } from '../../utils/toast';

export const NAME_REQUIRED = 'عنوان الزامی میباشد';

export interface SubUsersValue {
  subUsers: SubUser[];
  name: string;
  /**
   * An empty string means no row is being edited.
   */
  editId: Id | '';
  isShowCreateModal: boolean;
  /** User name of the account in use. */
  userName: string;
  setSubUsers: (v: SubUser[]) => void;
  setName: (v: string) => void;
  setEditId: (v: Id | '') => void;
  setIsShowCreateModal: (v: boolean) => void;
  handleGetSubUsers: () => Promise<void>;
  handleCreateSubUser: () => Promise<void>;
  handleEditSubUser: () => Promise<void>;
  handleGetSubUserToken: (id: Id) => Promise<void>;
  handleShowCreateModal: () => void;
  handleCloseCreateModal: () => void;
}

/**
 * The null default lets useSubUsers tell a missing provider from a real value.
 */
export const subUsersContext = createContext<SubUsersValue | null>(null);

export function useSubUsers(): SubUsersValue {
  const value = useContext(subUsersContext);
  if (!value) throw new Error('useSubUsers outside SubUsersContext');
  return value;
}

/**
 * Arrays are excluded because typeof reports them as objects too.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The rows of a list answer that can be drawn (each with an id). */
export function subUserRows(value: unknown): SubUser[] {
  if (!Array.isArray(value)) return [];
  // The id is needed for list keys, test ids and requests, so null entries and rows without one
  // are dropped. Both 5 and '5' are accepted.
  return value.filter((r) => isRecord(r) && (typeof r.id === 'number' || typeof r.id === 'string')) as SubUser[];
}

/** The name test: only an empty name is refused (one made of spaces is sent as typed). */
function named(value: string | undefined | null): string | undefined {
  if (value === undefined || value === null || value === '') {
    // The test also informs the user, so callers simply stop when they get undefined.
    toastErrorMessage(NAME_REQUIRED);
    return undefined;
  }
  return value;
}

export function SubUsersContext({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const guard = useAnswerGuard();
  const userName = useAppSelector((s) => (s.user ? (s.user.userName ?? '') : ''));
  const [subUsers, setSubUsers] = useState<SubUser[]>([]);
  const [name, setNameState] = useState('');
  const [editId, setEditId] = useState<Id | ''>('');
  const [isShowCreateModal, setIsShowCreateModal] = useState(false);
  // The handlers read these refs instead of the state. They see the newest text even before a
  // re-render, and they need not be rebuilt on each keystroke, which keeps handleGetSubUsers
  // steady for the effect that loads the list.
  const nameRef = useRef('');
  const editIdRef = useRef<Id | ''>('');
  // Ref and state must change together; writing only the state would send an old name.
  const setName = useCallback((v: string) => {
    nameRef.current = v;
    setNameState(v);
  }, []);
  const setEdit = useCallback((v: Id | '') => {
    editIdRef.current = v;
    setEditId(v);
  }, []);

  const handleShowCreateModal = useCallback(() => setIsShowCreateModal(true), []);
  // Also ends a row edit, since both forms use the same name field.
  const handleCloseCreateModal = useCallback(() => {
    setName('');
    setEdit('');
    setIsShowCreateModal(false);
  }, [setEdit, setName]);

  const handleGetSubUsers = useCallback(async () => {
    await request(
      dispatch,
      getPhysicianSubUsersService,
      (data) => {
        // An answer without a usable list gives an empty array, not an error.
        setSubUsers(subUserRows(isRecord(data) ? data.kavidoResult : undefined));
        // Runs only after a successful load, so a failed one leaves an open form and its text
        // alone.
        handleCloseCreateModal();
      },
      { isCurrent: guard.begin('list') },
    );
  }, [dispatch, guard, handleCloseCreateModal]);

  const handleCreateSubUser = useCallback(async () => {
    // Captured before the window closes, because closing empties the ref.
    const value = named(nameRef.current);
    if (value === undefined) return;
    // The account exists now: even if the reload fails, the window must not offer to create it again.
    const closeThenReload = async () => {
      handleCloseCreateModal();
      await handleGetSubUsers();
    };
    await changeThenReload(dispatch, () => createPhysicianSubUserService({ name: value }), closeThenReload, {
      successToast: true,
      isCurrent: guard.begin('change'),
    });
  }, [dispatch, guard, handleGetSubUsers, handleCloseCreateModal]);

  // Nothing closes the row editor here; the success handler of the reload does. A refused rename
  // therefore keeps the editor open with its text.
  const handleEditSubUser = useCallback(async () => {
    const value = named(nameRef.current);
    if (value === undefined) return;
    const id = editIdRef.current;
    await changeThenReload(dispatch, () => editPhysicianSubUserNameService({ name: value, id }), handleGetSubUsers, {
      isCurrent: guard.begin('change'),
    });
  }, [dispatch, guard, handleGetSubUsers]);

  // A switch that waits for the one-time code ends when the dialog's renewal installs the new account.
  const pendingSwitch = useRef<{ from: string; message?: string } | undefined>(undefined);
  // Runs when the user name changes. While it still equals the name the switch started from, the
  // code has not been accepted and the entry stays. Going from '0012345678' to '0012345678-1'
  // completes the switch.
  useEffect(() => {
    const pending = pendingSwitch.current;
    if (!pending || userName === pending.from) return;
    // Cleared first so that a later change of account does not repeat the profile read and the
    // toast.
    pendingSwitch.current = undefined;
    void dispatch(setUserInfoAction());
    if (pending.message) toastSuccessMessage(pending.message);
  }, [dispatch, userName]);

  const handleGetSubUserToken = useCallback(
    async (id: Id) => {
      // Remembers the account in use before the switch, for the comparison made in the effect
      // above.
      const from = userName;
      await request(
        dispatch,
        () => getPhysicianSubUserTokenService(id),
        async (data) => {
          // Awaited so that the success toast follows the finished switch. An answer that is not
          // an object is passed on as undefined, and the action decides the outcome.
          const outcome = await dispatch(switchAccountAction(isRecord(data) ? data.kavidoResult : undefined));
          const message = successMessage(data);
          if (outcome === 'switched' && message) toastSuccessMessage(message);
          // A ref suffices because nothing is drawn from it; the effect reads it once the user
          // name changes. No success is announced yet.
          if (outcome === 'twoStep') pendingSwitch.current = { from, message };
        },
        { isCurrent: guard.begin('switch') },
      );
    },
    [dispatch, guard, userName],
  );

  // Consumers re-render only when a listed entry changes. The two plain state setters are not
  // listed because React never changes their identity.
  const value = useMemo<SubUsersValue>(
    () => ({
      subUsers,
      name,
      editId,
      isShowCreateModal,
      userName,
      setSubUsers,
      setName,
      setEditId: setEdit,
      setIsShowCreateModal,
      handleGetSubUsers,
      handleCreateSubUser,
      handleEditSubUser,
      handleGetSubUserToken,
      handleShowCreateModal,
      handleCloseCreateModal,
    }),
    [
      subUsers,
      name,
      editId,
      isShowCreateModal,
      userName,
      setName,
      setEdit,
      handleGetSubUsers,
      handleCreateSubUser,
      handleEditSubUser,
      handleGetSubUserToken,
      handleShowCreateModal,
      handleCloseCreateModal,
    ],
  );
  return <subUsersContext.Provider value={value}>{children}</subUsersContext.Provider>;
}
