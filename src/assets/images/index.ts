// The start path imports the pictures from ./pictures, without the avatar's data address.
export * from './pictures';

/** The avatar for anyone without a picture of their own (a JPEG data address). */
export { defaultPicture } from '../../utils/defaultPicture';
