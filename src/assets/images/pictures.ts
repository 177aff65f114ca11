import type { ImageSourcePropType } from 'react-native';

// Pictures of the first-run guide (268 x 343, 268 x 220, 268 x 252).
export const GuideImage1: ImageSourcePropType = require('./guide_1.png');
export const GuideImage2: ImageSourcePropType = require('./guide_2.png');
export const GuideImage3: ImageSourcePropType = require('./guide_3.png');

/** The sign-in and splash logo, drawn for a primary-coloured ground (200 x 200). */
export const SignInLogo: ImageSourcePropType = require('./logo/auth_logo.png');
/** The app's own logo, also the mark of visits without an insurer (25 x 25). */
export const AppLogo: ImageSourcePropType = require('./logo/dark-kavido.png');
export const SalamatLogo: ImageSourcePropType = require('./logo/dark-salamat.png');
export const TaminLogo: ImageSourcePropType = require('./logo/dark-tamin.png');
