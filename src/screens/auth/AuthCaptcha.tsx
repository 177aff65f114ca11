import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { global_color } from '../../components/theme/colors';
import { Input } from '../../components/Input';
import { useAuthContext } from './AuthContext';

/** The captcha row shared by the signed-out screens; a new picture each time its screen gains focus. */
export function AuthCaptcha() {
  const { captchaImage, captchaLoader, captchaText, setCaptchaText, handleGetCaptchaImage } = useAuthContext();

  useFocusEffect(
    useCallback(() => {
      void handleGetCaptchaImage();
    }, [handleGetCaptchaImage]),
  );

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
