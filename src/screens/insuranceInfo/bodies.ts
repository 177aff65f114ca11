import type { EditUserTaminInfoRequest } from '../../services/types/account';
import { typedDigits } from '../../utils/typed';

export interface TaminInfoForm {
  docId: string;
  nationalNumber: string;
  mobileNumber: string;
  useSiamCode: boolean;
  siamCode: string;
}

export const DOC_ID_LENGTH = 10;
export const DOC_ID_INVALID = 'کد نظام پزشکی معتبر نمیباشد';

/** The medical council code, left-padded with "0" to ten characters; a longer one stays as it is. */
export const padDocId = (docId: string) => (docId.length < DOC_ID_LENGTH ? docId.padStart(DOC_ID_LENGTH, '0') : docId);

/** The national code shown for a connected account is never sent back. */
export function taminInfoBody(form: TaminInfoForm): EditUserTaminInfoRequest {
  return {
    // The rules accept a number typed in Persian digits; the insurer reads only ASCII ones.
    docId: padDocId(typedDigits(form.docId)),
    nationalNumber: null,
    mobileNumber: typedDigits(form.mobileNumber),
    useSiamCode: form.useSiamCode === true,
    siamCode: typedDigits(form.siamCode),
    docTypeId: '1',
  };
}

export const needsSiamCode = (form: Pick<TaminInfoForm, 'useSiamCode' | 'siamCode'>) =>
  form.useSiamCode === true && typedDigits(form.siamCode) === '';

/** Zeros put in front of anything but digits (a dash, a letter, a blank inside) would make another code. */
export const isDocIdDigits = (docId: string | undefined | null) => /^\d+$/.test(typedDigits(docId));
