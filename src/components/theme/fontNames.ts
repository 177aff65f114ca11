/**
 * Names the two font families that styles and font registration share.
 */
export const global_font = {
  PRIMARY: 'IRANSans',
  PRIMARY_BOLD: 'IRANSansBold',
} as const;
