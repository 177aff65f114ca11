import { config } from '../config';

export { defaultPicture } from './defaultPicture';

const DEFAULT_FOLDER = 'PhysicianProfileImages';

/** Address of a JPEG on the static-files server; without a folder, the profile pictures' folder. */
export function getNobatImageUrl(name: string | number, folder?: string | number | null): string {
  const dir = folder === undefined || folder === null || folder === '' ? DEFAULT_FOLDER : String(folder);
  return `${config.staticOrigin}/publicstaticfiles/${encodeURIComponent(dir)}/${encodeURIComponent(String(name))}.jpg`;
}
