import { convertColorText } from '../../../components';
import { isCovered } from '../lines';

/** A covered item is drawn in "success", every other in "danger". */
export const coverageName = (value: unknown) => (isCovered(value) ? 'success' : 'danger');
export const coverageColor = (value: unknown) => convertColorText(coverageName(value));
