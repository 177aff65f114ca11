import { Activity, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalC, type ModalCProps } from '../../components/ModalC';

/**
 * A window whose tree is built ahead of time, hidden, while the page is idle, so that showing it only fills in
 * what changed. It opens and closes as any window (slide, focus, escape); once it has slid out, its tree is
 * built again, hidden, for the next time. While hidden it runs no effects and nothing of it shows on the page.
 */
export function PreparedWindow({ show, onDismiss, children, ...props }: ModalCProps) {
  // false from the moment it shows until it has slid out
  const [away, setAway] = useState(!show);
  if (show && away) setAway(false);
  const dismissed = useCallback(() => {
    setAway(true);
    onDismiss?.();
  }, [onDismiss]);
  // Windows stack in the order of their layers on the page. Each build makes the window a new layer at the
  // page's end, so the layer is put back where a window made with the screen would have it: at this mark.
  const [mark] = useState(() => document.body.appendChild(document.createElement('div')));
  useEffect(() => {
    if (!mark.isConnected) document.body.appendChild(mark);
    return () => mark.remove();
  }, [mark]);
  const hidden = !show && away;
  return (
    <Activity mode={hidden ? 'hidden' : 'visible'}>
      <ModalC {...props} show={show || hidden} onDismiss={dismissed}>
        <LayerInPlace mark={mark} />
        {children}
      </ModalC>
    </Activity>
  );
}

/** Moves the window's layer before `mark` each time the window shows. */
function LayerInPlace({ mark }: { mark: HTMLElement }) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    let layer = ref.current as unknown as HTMLElement | null;
    while (layer && layer.parentElement !== document.body) layer = layer.parentElement;
    if (layer && mark.isConnected && layer.nextSibling !== mark) document.body.insertBefore(layer, mark);
  }, [mark]);
  return <View ref={ref} style={styles.none} />;
}

/**
 * A part of a window that is kept built, hidden, while it does not apply, so that it shows without being made.
 * While hidden it keeps what it last showed: it is brought up to date in the commit that shows it again, not
 * in the background just as the window it is in is being drawn.
 */
export function PreparedPart({ when, children }: { when: boolean; children: ReactNode }) {
  const [lastShown, setLastShown] = useState(children);
  if (when && lastShown !== children) setLastShown(children);
  return <Activity mode={when ? 'visible' : 'hidden'}>{when ? children : lastShown}</Activity>;
}

const styles = StyleSheet.create({ none: { display: 'none' } });
