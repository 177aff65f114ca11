import { useAppSelector } from '../../../store/store';

// On the web each window's layer is added when the window first mounts, so a window mounted earlier
// (the app's confirmation sheet, the panel's new-folder window) opens beneath one mounted later.

/** Whether the panel's list windows hide for the confirmation sheet. */
export const useStepAsideForSheet = (): boolean => useAppSelector((s) => s.areYouSureMessage.isShow === true);

/** Whether the add-to-folder window hides while the new-folder window it opened is shown. */
export const stepAsideForNewFolder = true;
