import type Real from '@expo/vector-icons/build/MaterialCommunityIcons';

import { lazyFamily } from './lazyFamily';

/** On the web, `@expo/vector-icons/MaterialCommunityIcons` resolves here (metro.config.js): the family loads on demand. */
export default lazyFamily<typeof Real>(() => import('@expo/vector-icons/build/MaterialCommunityIcons'));
