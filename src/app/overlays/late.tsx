import { AreYouSureMessage } from './AreYouSureMessage';
import { HDKTwoStepModal } from './HDKTwoStepModal';
import { ImportantMessage } from './ImportantMessage';

// The phone's bundle holds every overlay: they are mounted from the start.
export { AreYouSureMessage, HDKTwoStepModal, ImportantMessage };
export function mountLateOverlays() {}
