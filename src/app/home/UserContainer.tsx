import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabHeaderProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { getHeaderTitle, Header } from '@react-navigation/elements';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { Image, Platform, Pressable, StyleSheet } from 'react-native';

import { AppLogo } from '../../assets/images';
import { global_color, global_font, percentOfHeight, primaryStyles } from '../../components';
import { PrescriptionDashboardTab } from '../../screens/dashboard';
import { Appointment } from '../../screens/appointments';
import { Profile } from '../../screens/profile';
import { Setting } from '../../screens/setting';
import { PatientsTab } from '../../screens/patients';
import { createHdkSessionService } from '../../services/auth';
import { getLocalStorage, removeLocalStorage } from '../../services/deviceStore';
import { setServerDateAction, setUserInfoAction } from '../../store/actions/authActions';
import { whenIdle } from '../idle';
import { HiddenWhenBehind } from './tabHiding';
import { setHDKTwoStepAction, setHDKUserAction } from '../../store/actions/commonActions';
import type { AppDispatch } from '../../store/store';
import { useAppDispatch, useAppSelector } from '../../store/store';
import type { HdkTwoStep } from '../../store/types';

export type HomeTabParamList = {
  Appointment: undefined;
  Patients: undefined;
  PrescriptionDashboard: undefined;
  Setting: undefined;
  Profile: undefined;
};

const Tab = createBottomTabNavigator<HomeTabParamList>();

const styles = StyleSheet.create({
  logo: { width: 25, height: 25, marginEnd: 15 },
  headerIcon: { marginEnd: 15 },
  // The bar's default height counts on a phone's bottom inset; a browser has none, and the labels would be
  // squeezed out under the icons.
  tabBar: { marginHorizontal: 30, marginVertical: 20, borderRadius: 15, ...Platform.select({ web: { height: 60 } }) },
});

type MciName = ComponentProps<typeof MaterialCommunityIcons>['name'];
type TabIcon = (props: { color: string; size: number }) => ReactNode;

function mci(name: MciName): TabIcon {
  return function TabBarIcon({ color, size }) {
    return <MaterialCommunityIcons name={name} color={color} size={size - 2} />;
  };
}

interface TabRow {
  name: keyof HomeTabParamList;
  title: string;
  icon: TabIcon;
  component: ComponentType<object>;
}

const tabs: TabRow[] = [
  { name: 'Appointment', title: 'نوبت دهی', icon: mci('calendar-plus'), component: Appointment },
  { name: 'Patients', title: 'مراجعه کنندگان', icon: mci('folder-text-outline'), component: PatientsTab },
  { name: 'PrescriptionDashboard', title: 'نسخه نویسی', icon: mci('plus-box-multiple-outline'), component: PrescriptionDashboardTab },
  { name: 'Setting', title: 'تنظیمات', icon: mci('cog-outline'), component: Setting },
  {
    name: 'Profile',
    title: 'پروفایل',
    icon: ({ color, size }) => <SimpleLineIcons name="user" color={color} size={size - 2} />,
    component: Profile,
  },
];

/**
 * Creates the Salamat (HDK) session; an answer that waits for the code opens the code window. An answer
 * that comes once `isCurrent` is false (the home has gone: signed out) is dropped.
 */
export async function handleCreateHdkSession(dispatch: AppDispatch, isCurrent: () => boolean = () => true): Promise<void> {
  try {
    const res = await createHdkSessionService();
    if (res.status !== 200 || !isCurrent()) return;
    const answer = (res.data as { kavidoResult?: unknown } | null)?.kavidoResult as HdkTwoStep | null | undefined;
    if (answer && typeof answer === 'object' && answer.isTwoStep === true) {
      await dispatch(setHDKTwoStepAction({ ...answer, isSession: true }));
    }
    await dispatch(setHDKUserAction());
  } catch {
    // the HTTP layer has shown its notice; the home stays as it is
  }
}

const logo = () => <Image source={AppLogo} style={styles.logo} testID="home-header-logo" />;

// The navigator's own header, drawn again only when its tab's options change, not at every switch of tabs.
const TabHeader = memo(function TabHeader({ layout, options, route }: BottomTabHeaderProps) {
  return (
    <HiddenWhenBehind untilShown>
      <Header {...options} layout={layout} title={getHeaderTitle(options, route.name)} />
    </HiddenWhenBehind>
  );
});
const screenLayout = ({ children }: { children: ReactNode }) => <HiddenWhenBehind fill>{children}</HiddenWhenBehind>;
const header = (props: BottomTabHeaderProps) => <TabHeader {...props} />;

// The tabs that send nothing when they mount, made ahead of time (one per idle moment) so that their first
// visit only shows them. The patients tab loads its list when first shown, not when made.
const preloaded: (keyof HomeTabParamList)[] = ['Profile', 'Setting', 'Appointment', 'Patients'];
// A tab's icons turn from their placeholder into the glyph when the tab is first shown or left; with the fonts
// already in, that costs no font load then.
const tabBarFonts = [MaterialCommunityIcons, SimpleLineIcons] as unknown as { loadFont?: () => Promise<void> }[];

function HomeTabBar(props: BottomTabBarProps) {
  const { navigation } = props;
  useEffect(() => {
    // one step per idle moment: the tab bar's fonts, then one tab after another
    const steps = [
      () => {
        for (const family of tabBarFonts) void family.loadFont?.().catch(() => undefined);
      },
      ...preloaded.map((name) => () => {
        const state = navigation.getState();
        if (state.routes[state.index]?.name !== name) navigation.preload(name);
      }),
    ];
    let cancel = () => {};
    const next = (i: number) => {
      if (i === steps.length) return;
      cancel = whenIdle(() => {
        steps[i]();
        next(i + 1);
      });
    };
    next(0);
    return () => cancel();
  }, [navigation]);
  return <BottomTabBar {...props} />;
}
const tabBar = (props: BottomTabBarProps) => <HomeTabBar {...props} />;

// Kept the same from one redraw to the next, so the navigator keeps every tab's descriptor and a switch of
// tabs redraws only the two tabs it concerns.
const screenOptions: BottomTabNavigationOptions = {
  tabBarInactiveTintColor: global_color.BLACK,
  tabBarActiveTintColor: global_color.PRIMARY,
  tabBarItemStyle: { padding: 4 },
  tabBarLabelStyle: { fontFamily: global_font.PRIMARY },
  headerTitleStyle: primaryStyles.stackHeaderTitle,
  headerStyle: primaryStyles.stackHeader,
  tabBarStyle: styles.tabBar,
  headerRight: logo,
  header,
};
const tabOptions = Object.fromEntries(
  tabs.map((tab): [string, BottomTabNavigationOptions] => [tab.name, { title: tab.title, tabBarLabel: tab.title, tabBarAccessibilityLabel: tab.title, tabBarIcon: tab.icon }]),
);

/** The signed-in physician's home: five tabs, opening on the prescription dashboard. */
export function UserContainer() {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((s) => (s.user ? s.user.isLogin === true : false));
  const [isWithoutHDK, setIsWithoutHDK] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const isCurrent = useCallback(() => mounted.current, []);

  useEffect(() => {
    if (!isLogin) return;
    void dispatch(setUserInfoAction());
    void dispatch(setServerDateAction());
    let active = true;
    (async () => {
      const without = (await getLocalStorage('isWithoutHDK')) === 'true';
      if (!active) return;
      setIsWithoutHDK(without);
      if (!without) await handleCreateHdkSession(dispatch, isCurrent);
    })();
    return () => {
      active = false;
    };
    // The mount steps run once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleConnectToHDK = useCallback(async () => {
    await removeLocalStorage('isWithoutHDK');
    setIsWithoutHDK(false);
    await handleCreateHdkSession(dispatch, isCurrent);
  }, [dispatch, isCurrent]);

  if (!isLogin) return null;

  return <HomeTabs isWithoutHDK={isWithoutHDK} onConnectToHDK={handleConnectToHDK} />;
}

const HomeTabs = memo(function HomeTabs({ isWithoutHDK, onConnectToHDK }: { isWithoutHDK: boolean; onConnectToHDK: () => Promise<void> }) {
  const dashboardOptions = useMemo((): BottomTabNavigationOptions => {
    if (!isWithoutHDK) return tabOptions.PrescriptionDashboard;
    const reconnect = () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="lan-disconnect"
        testID="home-reconnect-hdk"
        onPress={() => void onConnectToHDK()}
        style={styles.headerIcon}
      >
        <MaterialCommunityIcons name="lan-disconnect" color={global_color.BLACK} size={percentOfHeight(2.5)} />
      </Pressable>
    );
    return { ...tabOptions.PrescriptionDashboard, headerRight: reconnect };
  }, [isWithoutHDK, onConnectToHDK]);

  return (
    <Tab.Navigator initialRouteName="PrescriptionDashboard" screenOptions={screenOptions} screenLayout={screenLayout} tabBar={tabBar}>
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={tab.name === 'PrescriptionDashboard' ? dashboardOptions : tabOptions[tab.name]}
        />
      ))}
    </Tab.Navigator>
  );
});
