export { Accounting } from './Accounting';
export { AccountingContext, accountingContext, useAccounting } from './AccountingContext';
