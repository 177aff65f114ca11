import { useMemo } from 'react';

import { addDrugToTagsService, addServicesToTagsService, editTagDrugService } from '../../../services/salamat';
import type { Id } from '../../../services/types/common';
import type { AddDrugToTagRequest, FolderSaveInfo } from '../../../services/types/salamat';
import { useAppDispatch } from '../../../store/store';
import { useAnswerGuard } from '../../../utils/answerGuard';
import { request, successMessage } from '../../../utils/request';
import { toastErrorMessage, toastSuccessMessage } from '../../../utils/toast';
import { BAD_INPUT } from '../texts';
import { amountOf, holdsCount, holdsValue, isOfferedPerDose } from '../lines';
import { typedDigits } from '../../../utils/typed';
import type { SalamatLine } from '../types';

export const CHOOSE_FOLDER = 'لطفا یک پوشه را انتخاب کنید';
export const ENTER_COUNT = 'لطفا تعداد کل را وارد کنید';
export const ENTER_PER_DOSE = 'لطفا تعداد در نوبت را وارد کنید';

/** The presets of a folder drug entry as its edit window holds them. */
export interface PresetFields {
  /** The drug's shape, which decides the per-dose choices; not sent. */
  shape?: unknown;
  count: string;
  numberOfPeriod: string | number;
  consumption: string;
  consumptionInstruction: string;
}

/** The fields of the add-to-folder window. */
export interface FolderAddFields {
  count: string | number;
  numberOfPeriod: string | number;
  consumption: string;
  consumptionInstruction: string;
  /** The chosen folder's id, or the empty text. */
  folder: Id;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A count or amount as the server receives it: digits typed in Persian or Arabic-Indic become ASCII. */
const typed = (value: string | number) => (typeof value === 'number' ? value : typedDigits(value));

/** The request that copies a line into a folder; a service carries no dosing. */
export function folderAddRequest(line: SalamatLine, fields: FolderAddFields, asDrug: boolean) {
  const dosing = asDrug
    ? {
        consumption: fields.consumption,
        consumptionInstruction: fields.consumptionInstruction,
        // The line's amount until another one is chosen, then the chosen key.
        numberOfPeriod: typed(fields.numberOfPeriod) as number,
      }
    : { consumption: '', consumptionInstruction: '', numberOfPeriod: 0 };
  const count = typed(fields.count);
  const saveInfo: FolderSaveInfo = {
    new: false,
    count,
    ...dosing,
    type: text(line.type),
    checkCode: line.checkCode,
    fullName: text(line.fullName),
    shortName: text(line.shortName),
    nationalNumber: text(line.nationalNumber),
    genericCode: line.genericCode,
    description: text(line.description),
    noRepeat: line.noRepeat,
    isCovered: line.isCovered,
    isSpecialDisease: line.isSpecialDisease,
    shape: line.shape,
    interfaceName: '',
  };
  const base = { count, ...dosing, physicianTagId: fields.folder };
  return asDrug
    ? ({ ...base, drugNationalNumber: text(line.nationalNumber), saveInfo } satisfies AddDrugToTagRequest)
    : { ...base, serviceNationalNumber: text(line.nationalNumber), saveInfo };
}

/** Why the add-to-folder window may not send, in the order the window tests it. */
export function folderAddRefusal(fields: FolderAddFields, asDrug: boolean, shape?: unknown): string | undefined {
  if (fields.folder === '' || fields.folder === undefined || fields.folder === null) return CHOOSE_FOLDER;
  if (!holdsCount(fields.count)) return ENTER_COUNT;
  // A per-dose amount the choice cannot show (it shows its prompt) counts as none: what is sent is what is shown.
  if (asDrug && (!holdsValue(fields.numberOfPeriod) || !isOfferedPerDose(shape, fields.numberOfPeriod))) return ENTER_PER_DOSE;
  return undefined;
}

const noReload = () => undefined;

const codeOf = (data: unknown) => {
  const code = (data as { kavidoResultCode?: unknown } | null)?.kavidoResultCode;
  return typeof code === 'number' ? code : Number(code);
};

/**
 * The handlers the line card's add-to-folder window and the preset editor of a folder drug entry run.
 * Each reports through toasts and calls `done` once the server took the change.
 */
export function useFolderEntryHandlers(reloadFolderDrugs: () => void = noReload) {
  const dispatch = useAppDispatch();
  const guard = useAnswerGuard();

  return useMemo(() => {
    const addToFolder = async (line: SalamatLine, fields: FolderAddFields, asDrug: boolean, done: () => void) => {
      const refusal = folderAddRefusal(fields, asDrug, line.shape);
      if (refusal) {
        toastErrorMessage(refusal);
        return;
      }
      const body = folderAddRequest(line, fields, asDrug);
      await request(
        dispatch,
        () => (asDrug ? addDrugToTagsService(body as AddDrugToTagRequest) : addServicesToTagsService(body as never)),
        (data) => {
          const message = successMessage(data);
          // Stored only with a code above 0; otherwise the server says why.
          if (codeOf(data) > 0) {
            if (message) toastSuccessMessage(message);
            done();
          } else if (message) {
            toastErrorMessage(message);
          }
        },
        { isCurrent: guard.begin('folderAdd') },
      );
    };

    return {
      handleAddDrugToTags: (line: SalamatLine, fields: FolderAddFields, done: () => void) => addToFolder(line, fields, true, done),
      handleAddServiceToTags: (line: SalamatLine, fields: FolderAddFields, done: () => void) =>
        addToFolder(line, fields, false, done),

      handleEditTagDrugs: async (id: Id, fields: PresetFields, done: () => void) => {
        // Refused like the entry window: an empty count or per-dose amount is never stored as 0.
        if (!holdsCount(fields.count) || !holdsValue(fields.numberOfPeriod) || !isOfferedPerDose(fields.shape, fields.numberOfPeriod)) {
          toastErrorMessage(BAD_INPUT);
          return;
        }
        await request(
          dispatch,
          () =>
            editTagDrugService({
              id,
              count: amountOf(fields.count) ?? 0,
              consumption: fields.consumption,
              consumptionInstruction: fields.consumptionInstruction,
              numberOfPeriod: amountOf(fields.numberOfPeriod) ?? 0,
            }),
          () => {
            reloadFolderDrugs();
            done();
          },
          { isCurrent: guard.begin('presetEdit') },
        );
      },
    };
  }, [dispatch, guard, reloadFolderDrugs]);
}
