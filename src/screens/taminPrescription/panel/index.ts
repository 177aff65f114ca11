export { ProfileTaminPrescription } from './ProfileTaminPrescription';
export { AddSubscriptionToTagTaminPrescription, type AddSubscriptionToTagTaminPrescriptionProps } from './AddSubscriptionToTagTaminPrescription';
export {
  DrugsProfileModalTaminPrescription,
  EditDrugsProfileModalTaminPrescription,
  EditServicesProfileModalTaminPrescription,
  ServicesProfileModalTaminPrescription,
} from './rows';
