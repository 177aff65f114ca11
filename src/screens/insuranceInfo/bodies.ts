import type { EditUserTaminInfoRequest } from '../../services/types/account';
import { convertToArabicNumber } from '../../utils/digits';

export interface TaminInfoForm {
  docId: string;
  nationalNumber: string;
  mobileNumber: string;
  useSiamCode: boolean;
  siamCode: string;
}

export const DOC_ID_LENGTH = 10;

/** The medical council code, left-padded with "0" to ten characters; a longer one stays as it is. */
export const padDocId = (docId: string) => (docId.length < DOC_ID_LENGTH ? docId.padStart(DOC_ID_LENGTH, '0') : docId);

/** The national code shown for a connected account is never sent back. */
export function taminInfoBody(form: TaminInfoForm): EditUserTaminInfoRequest {
  return {
    // The rules accept a number typed in Persian digits; the insurer reads only ASCII ones.
    docId: padDocId(convertToArabicNumber(form.docId ?? '')),
    nationalNumber: null,
    mobileNumber: convertToArabicNumber(form.mobileNumber ?? ''),
    useSiamCode: form.useSiamCode === true,
    siamCode: convertToArabicNumber(form.siamCode ?? ''),
    docTypeId: '1',
  };
}

export const needsSiamCode = (form: Pick<TaminInfoForm, 'useSiamCode' | 'siamCode'>) =>
  form.useSiamCode === true && !form.siamCode;
