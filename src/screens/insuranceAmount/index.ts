// Not built yet: each route shows a placeholder with its parameters.
import { PassThrough, Placeholder } from '../Placeholder';

export const InsuranceAmountContext = PassThrough;
export const InsuranceAmount = Placeholder;
