export { useSalamatFolderHandlers } from './folderHandlers';
export type { SalamatFolderHandlers } from './folderHandlers';
