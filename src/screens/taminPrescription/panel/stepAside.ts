// Phones stack a window over every window already open, so nothing has to step aside there.

/** Whether the add-to-folder window hides while the new-folder window it opened is shown. */
export const stepAsideForNewFolder = false;
