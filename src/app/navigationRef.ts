import { createNavigationContainerRef } from '@react-navigation/native';

/** The root navigation, for what lives outside the screens (the back button's exit). */
export const navigationRef = createNavigationContainerRef();
