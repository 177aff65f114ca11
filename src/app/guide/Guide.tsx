/*
 * Shows one page of a fixed list at a time and keeps the current position in local state. The
 * forward button steps through the list until the last page, where it stores a flag on the device
 * and swaps the guide for the sign-in; the back button steps the other way. Gaining focus returns
 * the position to the first page.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { GuideImage1, GuideImage2, GuideImage3 } from '../../assets/images/pictures';
import { ButtonC } from '../../components/ButtonC';
import { Frame } from '../../components/Frame';
import { global_color } from '../../components/theme/colors';
import { percentOfHeight } from '../../components/theme/sizes';
import { TextC } from '../../components/TextC';
import { setLocalStorage } from '../../services/deviceStore';
import type { RootStackParamList } from '../routes';

interface GuidePage {
  title: string;
  text: string;
  picture: ImageSourcePropType;
  width: number;
  /**
   * Drawn size in layout units; the picture area is 350 high, which the tallest picture, at 343,
   * just fits.
   */
  height: number;
}

/**
 * Order is display order. The list's length sets where the forward button ends, but the dots are
 * drawn for three fixed indexes, so a fourth page would need a fourth dot.
 */
export const guidePages: GuidePage[] = [
  {
    title: 'استحقاق سنجی خودکار و هوشمند',
    text: 'پزشک بیمار خود را با مشاهده سوابق پزشکی او، ویزیت و با توجه به نیاز وی برای او نسخه نویسی می کند',
    picture: GuideImage1,
    width: 268,
    height: 343,
  },
  {
    title: 'ارسال نسخه به سازمان بیمه',
    text: 'به صورت خودکار پس از تایید نسخه نهایی توسط پزشک نسخه بیمار به سازمان بیمه گر ارسال می شود',
    picture: GuideImage2,
    width: 268,
    height: 220,
  },
  {
    title: 'جمع آوری داده های پزشکی',
    text: 'بانک جامع داده های پزشکی به همراه گزارشاتی در جهت گسترش تحقیقات و پیشرفت های آکادمیک',
    picture: GuideImage3,
    width: 268,
    height: 252,
  },
];

const last = guidePages.length - 1;

/** The three-page introduction shown once per installation before the sign-in. */
export function Guide({ navigation }: { navigation: NativeStackNavigationProp<RootStackParamList, 'Guide'> }) {
  // Stays between 0 and `last`: `forward` adds one only below `last`, and the back button is
  // disabled at 0.
  const [index, setIndex] = useState(0);
  const page = guidePages[index];

  // The empty dependency list keeps the callback the same between renders. A new one each time
  // would rerun the effect while focused and send every step back to page one.
  useFocusEffect(
    useCallback(() => {
      setIndex(0);
    }, []),
  );

  const forward = async () => {
    if (index < last) {
      setIndex(index + 1);
      return;
    }
    // Awaited, so the flag is stored before the sign-in replaces the guide; the earlier pages
    // return above and leave it unset.
    await setLocalStorage('isShowedGuide', 'true');
    // Replace, so the guide is not in the back history.
    navigation.replace('Auth');
  };

  return (
    <Frame padding={40} backgroundColor="white">
      <View style={styles.pictureArea}>
        <Image source={page.picture} style={{ width: page.width, height: page.height }} resizeMode="contain" />
      </View>
      <TextC bold size={2.1} align="center" style={styles.title}>
        {page.title}
      </TextC>
      <TextC size={1.8} align="center" style={styles.text}>
        {page.text}
      </TextC>
      <View style={styles.footer}>
        <View style={styles.buttons}>
          <ButtonC onPress={() => void forward()}>{index < last ? 'بعدی' : 'متوجه شدم'}</ButtonC>
          <ButtonC variant="light" disabled={index === 0} onPress={() => setIndex(index - 1)} otherStyles={styles.back}>
            قبلی
          </ButtonC>
        </View>
        <View style={styles.dots} testID="guide-dots">
          {/* drawn dots: the first screen fetches no icon font */}
          {[2, 1, 0].map((i) => (
            <View key={i} style={[styles.dot, dotSize(percentOfHeight(1.2)), { opacity: i === index ? 1 : 0.3 }]} testID={`guide-dot-${i + 1}`} />
          ))}
        </View>
      </View>
    </Frame>
  );
}

/**
 * Half the side as radius turns the square into a circle: 10 gives a 10 by 10 box with radius 5.
 */
const dotSize = (d: number) => ({ width: d, height: d, borderRadius: d / 2 });

const styles = StyleSheet.create({
  pictureArea: { height: 350, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 30 },
  text: { marginTop: 15 },
  footer: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 'auto' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  // The button's left side: its end in the right-to-left row.
  back: { marginEnd: 5 },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  dot: { backgroundColor: global_color.PRIMARY },
});
