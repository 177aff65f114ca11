import type { ReactNode } from 'react';

import { ModalC, type ModalCProps } from '../../components/ModalC';

/** A window; in the browser its tree is built ahead of time (see the web twin). */
export function PreparedWindow(props: ModalCProps) {
  return <ModalC {...props} />;
}

/** A part of a window drawn only `when` it applies; in the browser it is built ahead of time (see the web twin). */
export function PreparedPart({ when, children }: { when: boolean; children: ReactNode }) {
  return when ? children : null;
}
