/** One row of a pick list. */
export interface SelectItem {
  key: string | number;
  label: string;
}

/** Vector icon families the code tables name; screens import the matching family module. */
export type IconFamily = 'FontAwesome' | 'FontAwesome5' | 'MaterialCommunityIcons';

export interface IconRef {
  family: IconFamily;
  name: string;
}

/** Theme colour names used by the code tables. */
export type CodeTableColor = 'primary' | 'warning' | 'success' | 'info' | 'danger' | 'dark-green' | 'dark-blue';

export interface ColoredIcon extends IconRef {
  color: CodeTableColor;
}

/** Keys of the channel logos; screens map them to the bundled pictures. */
export type LogoKey = 'salamat' | 'tamin' | 'app';

export type IssuerLogo =
  | { kind: 'logo'; logo: LogoKey; size: number }
  | { kind: 'text'; text: string };
