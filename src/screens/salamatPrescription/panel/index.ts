export { useSalamatFolderHandlers } from './folderHandlers';
export type { SalamatFolderHandlers } from './folderHandlers';
export { ProfileSalamatPrescription } from './ProfileSalamatPrescription';
export { AddSubscriptionToTagSalamatPrescription } from './AddSubscriptionToTagSalamatPrescription';
export { DrugsProfileModalSalamatPrescription, ServicesProfileModalSalamatPrescription } from './ProfileRows';
export { EditDrugsProfileModalSalamatPrescription } from './EditDrugsProfileModalSalamatPrescription';
