// On the web each window's layer is added when the window first mounts, so the panel's new-folder
// window (mounted with the panel) would open beneath an item card's add-to-folder window.

/** Whether the add-to-folder window hides while the new-folder window it opened is shown. */
export const stepAsideForNewFolder = true;
