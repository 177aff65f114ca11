import FontAwesome from '@expo/vector-icons/FontAwesome';

import { global_color } from '../../components/theme/colors';
import { percentOfHeight } from '../../components/theme/sizes';

/** The splash retry's redo arrow, white; the phone has its icon font on board. */
export function RetryIcon() {
  return <FontAwesome name="repeat" size={percentOfHeight(2)} color={global_color.WHITE} testID="splash-retry-icon" />;
}
