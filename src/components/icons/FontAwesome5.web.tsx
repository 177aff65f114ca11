import type Real from '@expo/vector-icons/build/FontAwesome5';

import { lazyFamily } from './lazyFamily';

/** On the web, `@expo/vector-icons/FontAwesome5` resolves here (metro.config.js): the family loads on demand. */
export default lazyFamily<typeof Real>(() => import('@expo/vector-icons/build/FontAwesome5'));
