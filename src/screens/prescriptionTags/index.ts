export { PrescriptionTagsContext } from './PrescriptionTagsContext';
export { PrescriptionTags } from './PrescriptionTags';
