/*
 * Draws the profile tab from the store's `userInfo`: picture and greeting at the top, then a
 * scrolling menu built from `rows`, with sign-out as its last entry. Profile fields pass through
 * `text` before use, so a missing or non-string value falls back to the built-in picture or the
 * general welcome. Menu rows navigate directly, while sign-out only places a question in the store
 * and leaves the clearing to the callback it hands over.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { emptyTicketParams, type RouteName } from '../../app/routes';
import { Card, defaultPicture, Frame, global_color, LineBreak, LinkItem, percentOfHeight, TextC } from '../../components';
import { clearUserAction } from '../../store/actions/authActions';
import { setAreYouSureMessageAction } from '../../store/actions/commonActions';
import { useAppDispatch, useAppSelector } from '../../store/store';
import type { UserInfo } from '../../store/types';

/**
 * Narrows the untyped navigation object to the one call used here, so route names are checked
 * against `RouteName`.
 */
interface NavigationLike {
  navigate: (name: RouteName, params?: object) => void;
}

/**
 * The array order is the order on screen. `route` doubles as the React key, so two rows must not
 * share one.
 */
const rows: { title: string; route: RouteName; params?: object }[] = [
  { title: 'ویرایش حساب کاربری', route: 'EditUserInfo' },
  { title: 'حساب های کاربری', route: 'SubUsers' },
  { title: 'حسابداری', route: 'Accounting' },
  { title: 'تغییر کلمه عبور', route: 'ChangePassword' },
  { title: 'تیکت', route: 'Tickets', params: emptyTicketParams },
  { title: 'اعلان ها', route: 'Notification' },
];

/**
 * Anything but a string counts as empty, which keeps null or undefined from being printed into the
 * greeting.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The avatar's address: the account's own photo, else the built-in picture. */
export function avatarUri(info: UserInfo | undefined): string {
  const photo = text(info?.profilePhotoBase64);
  return photo ? `data:image/jpeg;base64,${photo}` : defaultPicture;
}

/**
 * One name is enough for the personal greeting, and the gaps around a missing one stay: first name
 * "A" alone gives the title, a space, "A" and a trailing space.
 */
export function greeting(info: UserInfo | undefined): string {
  const first = text(info?.firstName);
  const last = text(info?.lastName);
  return first || last ? `دکتر ${first} ${last}` : 'به کاویدو خوش آمدید';
}

/** The account's circular picture, following the store's profile. */
export function Avatar({ info, testID }: { info: UserInfo | undefined; testID?: string }) {
  return <Image testID={testID} source={{ uri: avatarUri(info) }} style={styles.avatar} />;
}

/** The profile tab: who is signed in, the account menu and sign-out. */
export function Profile() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as NavigationLike;
  const info = useAppSelector((s) => s.userInfo);

  // The clearing action sits inside the callback, so nothing is signed out when the row is
  // pressed; the callback has to be run for that.
  const askSignOut = () =>
    dispatch(setAreYouSureMessageAction(() => void dispatch(clearUserAction()), 'آیا از خروج حساب کاربری اطمینان دارید؟'));

  return (
    <Frame testID="profile-tab">
      <Card contentStyle={styles.header}>
        <Avatar testID="profile-avatar" info={info} />
        <LineBreak height={15} />
        <TextC bold align="center" testID="profile-greeting">
          {greeting(info)}
        </TextC>
      </Card>
      <LineBreak />
      <ScrollView>
        {rows.map((row) => (
          <Fragment key={row.route}>
            <LinkItem title={row.title} onPress={() => navigation.navigate(row.route, row.params)} />
            <LineBreak />
          </Fragment>
        ))}
        <LinkItem title="خروج از حساب کاربری" onPress={askSignOut} style={styles.signOut} />
        <LineBreak />
      </ScrollView>
    </Frame>
  );
}

/**
 * Computed once when the module loads. Width and height share it and the radius is half of it,
 * which makes the picture a circle.
 */
const avatarSize = percentOfHeight(12);

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  avatar: {
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    borderWidth: 1,
    borderColor: global_color.LIGHT_GRAY,
  },
  signOut: { backgroundColor: global_color.DANGER_LIGHT, borderColor: global_color.DANGER },
});
