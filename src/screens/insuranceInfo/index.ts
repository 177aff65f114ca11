import { PassThrough, Placeholder } from '../Placeholder';

export const InsuranceInfoContext = PassThrough;
export const InsuranceInfo = Placeholder;
