import { Dimensions } from 'react-native';

/** A size given in percent of the screen height, rounded to whole layout units. */
export const percentOfHeight = (percent: number): number =>
  Math.round((Dimensions.get('window').height * percent) / 100);
