export { useSalamatFolderHandlers } from './folderHandlers';
export type { SalamatFolderHandlers, SalamatFolderState } from './folderHandlers';
export type { HistoryItem, ProfileRow, SelectedEntry } from './logic';
