import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import type { IconRef } from '../../../utils/codeTables';

/** A code table's icon; the Salamat tables name the solid general set only. */
export function LineIcon({ icon, size, color }: { icon: IconRef; size: number; color: string }) {
  return <FontAwesome5 name={icon.name} size={size} color={color} solid />;
}
