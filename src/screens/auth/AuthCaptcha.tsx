import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { global_color } from '../../components/theme/colors';
import { Input } from '../../components/Input';
import { useAuthContext } from './AuthContext';

// Screens (by route key) that have shown their captcha row. Shown there again while the screen keeps its focus
// (the recovery's phone step coming back at the end of its count-down), the row fetches no new picture.
const shownIn = new Set<string>();

/** The captcha row shared by the signed-out screens; a new picture each time its screen gains focus. */
export function AuthCaptcha() {
  const { captchaImage, captchaLoader, captchaText, setCaptchaText, handleGetCaptchaImage } = useAuthContext();
  const navigation = useNavigation();
  const screenKey = useRoute().key;

  useEffect(() => {
    let focused = navigation.isFocused();
    if (focused && !shownIn.has(screenKey)) void handleGetCaptchaImage();
    shownIn.add(screenKey);
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return; // the focus this row was first shown in
      focused = true;
      void handleGetCaptchaImage();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, screenKey, handleGetCaptchaImage]);

  if (captchaLoader) {
    return <ActivityIndicator testID="auth-captcha-loading" color={global_color.PRIMARY} />;
  }
  if (!captchaImage) {
    // No picture came (a failed or malformed answer): a tap asks again instead of waiting for good.
    return (
      <Pressable testID="auth-captcha-retry" accessibilityRole="button" onPress={() => void handleGetCaptchaImage()}>
        <ActivityIndicator testID="auth-captcha-loading" color={global_color.PRIMARY} />
      </Pressable>
    );
  }
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Input
          placeholder="کد امنیتی"
          keyboardType="number-pad"
          size="lg"
          value={captchaText}
          onChangeText={setCaptchaText}
        />
      </View>
      <Pressable testID="auth-captcha-image" style={styles.half} onPress={() => void handleGetCaptchaImage()}>
        <Image source={{ uri: `data:image/jpeg;base64,${captchaImage}` }} style={styles.picture} resizeMode="stretch" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  half: { flex: 1 },
  picture: { width: '100%', height: 44, borderRadius: 8 },
});
