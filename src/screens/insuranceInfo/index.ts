export { InsuranceInfo } from './InsuranceInfo';
export { InsuranceInfoContext, insuranceInfoContext, useInsuranceInfoContext } from './InsuranceInfoContext';
