// the web's icon families load on demand (metro.config.js): fetch them all in the background
export { preloadIconFamilies } from './lazyFamily';
