import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ButtonC } from '../../components/ButtonC';
import { DotsLoading } from '../../components/DotsLoading';
import { global_color } from '../../components/theme/colors';
import { percentOfHeight } from '../../components/theme/sizes';
import { TextC } from '../../components/TextC';
import { SignInLogo } from '../../assets/images/pictures';
import { FadeCover } from './FadeCover';
import { removeHtmlSplash } from './htmlSplash';
import { splashShownMs } from './splashClock';

export const SPLASH_MIN_MS = 4000;

// The retry's redo arrow, white, as a picture: offline no icon font could be fetched to draw it. The markup
// goes in raw: the web image escapes an "utf8," SVG address itself, and escaped twice it draws nothing.
const REDO_ICON = {
  uri:
    'data:image/svg+xml;utf8,' +
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#ffffff" d="M17.65 6.35A7.958 7.958 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A5.99 5.99 0 0 1 12 18a6 6 0 1 1 0-12c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"/></svg>',
};
const FADE_MS = 400;

async function isConnected(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  } catch {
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
  const [connected, setConnected] = useState(true);
  const [gone, setGone] = useState(false);
  // the wait counts from when the physician first saw a splash (on the web, the page's own)
  const [wait] = useState(() => Math.max(0, SPLASH_MIN_MS - splashShownMs()));
  const { width, height } = useWindowDimensions();
  const loaded = checked && connected;

  const check = useCallback(async () => {
    const online = await isConnected();
    setChecked(true);
    setConnected(online);
  }, []);

  // the web page's own splash gives way to this one, the same face, once it is drawn
  useEffect(() => removeHtmlSplash(), []);

  useEffect(() => {
    const timer = setTimeout(() => void check(), wait);
    return () => clearTimeout(timer);
  }, [check, wait]);

  const fadedOut = useCallback(() => setGone(true), []);

  useEffect(() => {
    if (gone) onGone?.();
  }, [gone, onGone]);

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
                  icon={() => (
                    <Image source={REDO_ICON} style={{ width: percentOfHeight(2), height: percentOfHeight(2) }} testID="splash-retry-icon" />
                  )}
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
