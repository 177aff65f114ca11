// Not built yet: each route shows a placeholder with its parameters.
import { PassThrough, Placeholder } from '../Placeholder';

export const AccountingContext = PassThrough;
export const Accounting = Placeholder;
