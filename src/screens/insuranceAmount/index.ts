export { InsuranceAmount } from './InsuranceAmount';
export { InsuranceAmountContext, insuranceAmountContext, useInsuranceAmount } from './InsuranceAmountContext';
