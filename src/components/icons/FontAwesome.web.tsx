import type Real from '@expo/vector-icons/build/FontAwesome';

import { lazyFamily } from './lazyFamily';

/** On the web, `@expo/vector-icons/FontAwesome` resolves here (metro.config.js): the family loads on demand. */
export default lazyFamily<typeof Real>(() => import('@expo/vector-icons/build/FontAwesome'));
