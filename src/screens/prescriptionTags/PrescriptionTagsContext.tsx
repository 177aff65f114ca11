/*
 * Keeps the list of prescription folders and the fields of the window that creates or edits one,
 * and hands both down through React context. An add, edit or delete goes through `change`, which
 * sends the request and, once it succeeds, starts `handleGetTags`; these handlers never patch the
 * list themselves. A successful reload also closes the window and empties its fields. The handlers
 * read the fields from a ref, so typing does not rebuild them.
 */
import { createContext, useContext, useLayoutEffect, useMemo, useRef, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';

import { addTagService, deleteTagService, editTagService, getTagsService } from '../../services/salamat';
import type { Id } from '../../services/types/common';
import type { PhysicianTag } from '../../services/types/salamat';
import { useAppDispatch } from '../../store/store';
import { useAnswerGuard } from '../../utils/answerGuard';
import { request } from '../../utils/request';
import { toastErrorMessage } from '../../utils/toast';

export const EMPTY_TITLE = 'عنوان نمی تواند خالی باشد';

type Setter<T> = Dispatch<SetStateAction<T>>;

export interface PrescriptionTagsValue {
  tags: PhysicianTag[];
  setTags: Setter<PhysicianTag[]>;
  /** The folder being edited; empty while the window creates one. */
  id: Id;
  setId: Setter<Id>;
  title: string;
  setTitle: Setter<string>;
  description: string;
  setDescription: Setter<string>;
  isShowModal: boolean;
  setIsShowModal: Setter<boolean>;
  handleGetTags: () => Promise<void>;
  handleAddTag: () => Promise<void>;
  handleEditTag: () => Promise<void>;
  handleDeleteTag: (id: Id) => Promise<void>;
  handleShowModal: (tag?: PhysicianTag) => void;
  handleCloseModal: () => void;
}

/**
 * Arrays are ruled out explicitly because `typeof []` is 'object' too.
 */
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The folders of a list answer that can be drawn: records with an id. */
export function tagRows(data: unknown): PhysicianTag[] {
  const result = isObject(data) ? data.kavidoResult : undefined;
  const dto = isObject(result) ? result.dto : undefined;
  const tags = isObject(dto) ? dto.tags : undefined;
  if (!Array.isArray(tags)) return [];
  // Missing texts become empty strings, so a row can be drawn without further checks: `[{ id: 3 },
  // null, { title: 'x' }]` gives one row, id 3 with an empty title and description. Other fields
  // of the record survive through the spread, which must stay first so that the checked values
  // win.
  return tags
    .filter((t): t is Record<string, unknown> => isObject(t) && (typeof t.id === 'number' || typeof t.id === 'string'))
    .map((t) => ({
      ...t,
      id: t.id as Id,
      title: typeof t.title === 'string' ? t.title : '',
      description: typeof t.description === 'string' ? t.description : '',
    }));
}

/**
 * The null default lets `usePrescriptionTags` tell a missing provider from a real value and throw
 * at once.
 */
export const prescriptionTagsContext = createContext<PrescriptionTagsValue | null>(null);

export function usePrescriptionTags(): PrescriptionTagsValue {
  const value = useContext(prescriptionTagsContext);
  if (!value) throw new Error('usePrescriptionTags outside PrescriptionTagsContext');
  return value;
}

export function PrescriptionTagsContext({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const guard = useAnswerGuard();
  const [tags, setTags] = useState<PhysicianTag[]>([]);
  const [id, setId] = useState<Id>('');
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [isShowModal, setIsShowModal] = useState(false);

  const changes = useRef(0);
  // Handlers read the window's fields as they stand when pressed.
  const fields = useRef({ id, title, description });
  // Runs after every commit, having no dependency list. The memoized handlers below would
  // otherwise keep the values of the render that created them.
  useLayoutEffect(() => {
    fields.current = { id, title, description };
  });

  const handlers = useMemo(() => {
    const handleCloseModal = () => {
      setIsShowModal(false);
      setId('');
      setTitle('');
      setDescription('');
    };

    // Without a folder the fields are left as they are, so an empty create window depends on
    // `handleCloseModal` having cleared them before.
    const handleShowModal = (tag?: PhysicianTag) => {
      if (tag) {
        setId(tag.id);
        setTitle(tag.title);
        setDescription(tag.description);
      }
      setIsShowModal(true);
    };

    const handleGetTags = async () => {
      // The rows are replaced and the window closed only in the success callback, so a failed
      // reload leaves both as they were.
      await request(
        dispatch,
        getTagsService,
        (data) => {
          setTags(tagRows(data));
          handleCloseModal();
        },
        { isCurrent: guard.begin('tags') },
      );
    };

    /** A change leaves `loading` on for the reload it starts; `done` runs once the server took it. */
    const change = async (call: () => ReturnType<typeof addTagService>, done?: () => void) => {
      // Changes never cancel each other; only leaving the screen drops their answers.
      changes.current += 1;
      // The answer's data is ignored because the reload fetches the whole list. The counter gives
      // each change a guard key of its own ('change1', 'change2'), while reloads share 'tags'.
      const ok = await request(dispatch, call, () => undefined, {
        successToast: true,
        keepLoading: true,
        isCurrent: guard.begin(`change${changes.current}`),
      });
      if (!ok) return;
      done?.();
      // Not awaited: the promise of an add, edit or delete resolves before the reload has
      // finished.
      void handleGetTags();
    };

    // Both add and edit ask this first, so an empty title shows the message and sends nothing.
    const titleGiven = () => {
      if (fields.current.title) return true;
      toastErrorMessage(EMPTY_TITLE);
      return false;
    };

    return {
      handleGetTags,
      handleShowModal,
      handleCloseModal,
      handleAddTag: async () => {
        if (!titleGiven()) return;
        // Copied out before the request, so later typing cannot alter what is sent.
        const { title: t, description: d } = fields.current;
        // The folder exists now: even if the reload fails, the window must not offer to create it again.
        await change(() => addTagService({ title: t, description: d }), handleCloseModal);
      },
      handleEditTag: async () => {
        if (!titleGiven()) return;
        const { id: i, title: t, description: d } = fields.current;
        // No `done` here: the edit window stays open with its fields until the reload succeeds and
        // closes it.
        await change(() => editTagService({ id: i, title: t, description: d }));
      },
      handleDeleteTag: (tagId: Id) => change(() => deleteTagService(tagId)),
    };
  }, [dispatch, guard]);

  // A new object is made only when a state value or the handlers change, which spares consumers a
  // render whenever just the provider's parent renders.
  const value = useMemo<PrescriptionTagsValue>(
    () => ({
      tags,
      setTags,
      id,
      setId,
      title,
      setTitle,
      description,
      setDescription,
      isShowModal,
      setIsShowModal,
      ...handlers,
    }),
    [tags, id, title, description, isShowModal, handlers],
  );
  return <prescriptionTagsContext.Provider value={value}>{children}</prescriptionTagsContext.Provider>;
}
