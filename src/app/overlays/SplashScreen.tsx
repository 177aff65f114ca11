import FontAwesome from '@expo/vector-icons/FontAwesome';
import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Animated, Image, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ButtonC, DotsLoading, global_color, percentOfHeight, TextC } from '../../components';
import { SignInLogo } from '../../assets/images';
import { removeHtmlSplash } from './htmlSplash';

export const SPLASH_MIN_MS = 4000;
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
 * Covers its content for at least four seconds, then lets it show once the phone is online.
 * `onGone` runs once the cover has gone.
 */
export function SplashScreen({ children, onGone }: { children?: ReactNode; onGone?: () => void }) {
  const [checked, setChecked] = useState(false);
  const [connected, setConnected] = useState(true);
  const [gone, setGone] = useState(false);
  const [opacity] = useState(() => new Animated.Value(1));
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
    const timer = setTimeout(() => void check(), SPLASH_MIN_MS);
    return () => clearTimeout(timer);
  }, [check]);

  useEffect(() => {
    if (!loaded) return;
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start(() =>
      setGone(true),
    );
  }, [loaded, opacity]);

  useEffect(() => {
    if (gone) onGone?.();
  }, [gone, onGone]);

  return (
    <View style={styles.fill}>
      {children}
      {gone ? null : (
        <Animated.View
          testID="splash-screen"
          style={[styles.cover, { width, height, opacity }]}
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
                {/* the only glyph of the splash, drawn only offline: its icon font is fetched then, not on every start */}
                <ButtonC
                  variant="link"
                  onPress={() => void check()}
                  otherTextStyles={styles.white}
                  icon={() => <FontAwesome name="repeat" size={percentOfHeight(2)} color={global_color.WHITE} />}
                  iconPos="left"
                >
                  تلاش مجدد{' '}
                </ButtonC>
              </>
            )}
          </View>
        </Animated.View>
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
