import { Image } from 'react-native';

import { percentOfHeight } from '../../components/theme/sizes';

// As a picture: offline no icon font could be fetched to draw it. The markup goes in raw: the web image escapes
// an "utf8," SVG address itself, and escaped twice it draws nothing.
const REDO_ICON = {
  uri:
    'data:image/svg+xml;utf8,' +
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#ffffff" d="M17.65 6.35A7.958 7.958 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A5.99 5.99 0 0 1 12 18a6 6 0 1 1 0-12c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"/></svg>',
};

/** The splash retry's redo arrow, white. */
export function RetryIcon() {
  return <Image source={REDO_ICON} style={{ width: percentOfHeight(2), height: percentOfHeight(2) }} testID="splash-retry-icon" />;
}
