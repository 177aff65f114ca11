/*
 * Lays a full-window cover over its children and takes it away after a minimum time and a
 * successful connection check. A timer runs the first check; a failed one swaps the loading dots
 * for an error and a retry button, which runs the same check again. Success starts the fade, the
 * end of the fade unmounts the cover, and only then is the caller told.
 */
import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ButtonC } from '../../components/ButtonC';
import { DotsLoading } from '../../components/DotsLoading';
import { global_color } from '../../components/theme/colors';
import { TextC } from '../../components/TextC';
import { SignInLogo } from '../../assets/images/pictures';
import { FadeCover } from './FadeCover';
import { removeHtmlSplash } from './htmlSplash';
import { RetryIcon } from './RetryIcon';
import { splashShownMs } from './splashClock';

/**
 * Time already spent under an earlier splash is taken off: 2200 ms shown leaves a wait of 1800 ms,
 * and 5000 ms shown is clamped to a wait of 0.
 */
export const SPLASH_MIN_MS = 4000;

const FADE_MS = 400;

async function isConnected(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    // The state can also be null when the connection is unknown; the strict comparison counts that
    // as offline.
    return state.isConnected === true;
  } catch {
    // A failed lookup counts as offline too, so the check never rejects and its callers can drop
    // the promise.
    return false;
  }
}

/**
 * Covers its content for at least four seconds from when a splash first showed, then lets it show once the phone
 * is online.
 * `onGone` runs once the cover has gone.
 */
export function SplashScreen({ children, onGone }: { children?: ReactNode; onGone?: () => void }) {
  const [checked, setChecked] = useState(false);
  // Starts true so that the dots, not the error, show before the first check; the cover still
  // stays, since fading also needs that check to be done.
  const [connected, setConnected] = useState(true);
  const [gone, setGone] = useState(false);
  // the wait counts from when the physician first saw a splash (on the web, the page's own)
  const [wait] = useState(() => Math.max(0, SPLASH_MIN_MS - splashShownMs()));
  const { width, height } = useWindowDimensions();
  const loaded = checked && connected;

  const check = useCallback(async () => {
    // During a retry the earlier result stands until the answer comes, so the error stays on
    // screen meanwhile.
    const online = await isConnected();
    // Both updates must land in one render: checked alone, with connected still at its initial
    // true, would start the fade while offline.
    setChecked(true);
    setConnected(online);
  }, []);

  // the web page's own splash gives way to this one, the same face, once it is drawn
  useEffect(() => removeHtmlSplash(), []);

  // The check callback and the wait keep their identity across renders, so a re-render does not
  // restart the countdown. Unmounting cancels it.
  useEffect(() => {
    const timer = setTimeout(() => void check(), wait);
    return () => clearTimeout(timer);
  }, [check, wait]);

  const fadedOut = useCallback(() => setGone(true), []);

  useEffect(() => {
    // A new function passed after the cover has gone is called as well, so a caller that wants a
    // single call must keep it stable.
    if (gone) onGone?.();
  }, [gone, onGone]);

  // The children are mounted from the start, beneath the cover, so they can get ready while it
  // shows. Once the fade begins the cover stops taking touches and presses reach them.
  return (
    <View style={styles.fill}>
      {children}
      {gone ? null : (
        <FadeCover
          fading={loaded}
          duration={FADE_MS}
          onFaded={fadedOut}
          testID="splash-screen"
          style={[styles.cover, { width, height }]}
          pointerEvents={loaded ? 'none' : 'auto'}
        >
          <View style={styles.center}>
            <Image source={SignInLogo} style={styles.logo} />
            <TextC bold size={5} color="white" style={styles.title}>
              Kavido
            </TextC>
            <TextC size={2} color="white" style={styles.subtitle}>
              پلتفرم سلامت
            </TextC>
          </View>
          <View style={styles.bottom}>
            {connected ? (
              <DotsLoading color={global_color.WHITE} />
            ) : (
              <>
                <TextC color="white" align="center">
                  خطا در اتصال به اینترنت ...
                </TextC>
                <ButtonC
                  variant="link"
                  onPress={() => void check()}
                  otherTextStyles={styles.white}
                  icon={RetryIcon}
                  iconPos="left"
                >
                  تلاش مجدد{' '}
                </ButtonC>
              </>
            )}
          </View>
        </FadeCover>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', top: 0, start: 0, backgroundColor: global_color.PRIMARY, zIndex: 10 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 200 },
  title: { marginTop: 70 },
  subtitle: { marginTop: 10 },
  bottom: { position: 'absolute', bottom: 50, start: 0, end: 0, alignItems: 'center' },
  white: { color: global_color.WHITE },
});
