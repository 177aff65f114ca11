import { useState } from 'react';

import { ModalC, type ModalCProps } from '../../components/ModalC';

/**
 * A window that is mounted the first time it is shown and stays mounted after (so it closes with its
 * animation). A hidden window would otherwise keep a portal of its own on the page for every card and row.
 */
export function LazyWindow(props: ModalCProps) {
  const [used, setUsed] = useState(props.show);
  if (props.show && !used) setUsed(true);
  return used ? <ModalC {...props} /> : null;
}
