import type { ViewStyle } from 'react-native';

/**
 * A line card off screen is neither laid out nor painted until it scrolls near, so inserting or removing a card
 * does not redo the whole list; the placeholder height is replaced by the card's own once it has been drawn.
 */
export const lineContainment = { contentVisibility: 'auto', containIntrinsicSize: 'auto 120px' } as ViewStyle; // web-only keys
