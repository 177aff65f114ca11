import { NavigationContainer } from '@react-navigation/native';
import { type ComponentType, lazy, type ReactNode, Suspense, useCallback, useEffect, useState } from 'react';

import { preloadIconFamilies } from '../components/icons/preload';
import { primaryStyles } from '../components/theme/styles';
import { AuthContainer } from '../screens/auth/AuthContainer';
import { preloadSignedOut } from '../screens/auth/onDemand';
import { useAppDispatch, useAppSelector } from '../store/store';
import { Guide } from './guide';
import { requestToastHost } from '../utils/toastHost';
import { whenIdle } from './idle';
import { mountLateOverlays } from './overlays/late';
import { SplashScreen } from './overlays/SplashScreen';
import { createStackNavigator, preloadStackHeaders } from './stack';
import {
  emptySalamatParams,
  emptyTaminParams,
  emptyTicketParams,
  type RootStackParamList,
  type RouteName,
} from './routes';
import { handleCheckToken } from './startup';
import { navigationRef } from './navigationRef';

const Stack = createStackNavigator<RootStackParamList>();

type Holder = ComponentType<{ children?: ReactNode; route?: any }>; // navigation route of any screen
type Screen = ComponentType<any>; // screens take their own route props
type FeatureModule = Record<string, unknown>;

/**
 * Every feature behind the sign-in is fetched on demand (its own chunk in the web export):
 * nothing on the start path imports a feature module directly. A new feature adds a loader here.
 */
const features = {
  home: () => import('./home'),
  auth: () => import('../screens/auth'),
  insuranceInfo: () => import('../screens/insuranceInfo'),
  editUserInfo: () => import('../screens/editUserInfo'),
  subUsers: () => import('../screens/subUsers'),
  accounting: () => import('../screens/accounting'),
  prescriptionTags: () => import('../screens/prescriptionTags'),
  salamat: () => import('../screens/salamatPrescription'),
  tamin: () => import('../screens/taminPrescription'),
  insuranceAmount: () => import('../screens/insuranceAmount'),
  appointmentList: () => import('../screens/appointmentList'),
  manualAppointment: () => import('../screens/manualAppointment'),
  appointmentSetting: () => import('../screens/appointmentSetting'),
  tickets: () => import('../screens/tickets'),
  notification: () => import('../screens/notification'),
} satisfies Record<string, () => Promise<FeatureModule>>;

type FeatureName = keyof typeof features;

/** Fetches every feature chunk (already fetched ones resolve at once), so that opening a screen later is instant. */
export function preloadFeatures(): Promise<unknown> {
  return Promise.all(Object.values(features).map((load) => load().catch(() => undefined)));
}

/** What the start path leaves for later: the toast host and the app-wide windows, the features, the icon families, the stack headers, the other signed-out screens. */
function preloadAll() {
  requestToastHost();
  mountLateOverlays();
  const later = [preloadStackHeaders(), preloadSignedOut()].map((p) => p.catch(() => undefined));
  void Promise.all([preloadFeatures(), preloadIconFamilies(), ...later]);
}

interface RouteRow {
  name: Exclude<RouteName, 'Guide' | 'Auth' | 'User'>;
  title: string;
  feature: FeatureName;
  /** Export names of the holder and the screen inside the feature module. */
  holder?: string;
  screen: string;
  /** The editor and ticket routes hand their route to the holder and the screen. */
  withRoute?: boolean;
  initialParams?: object;
}

const signedInRoutes: RouteRow[] = [
  { name: 'InsuranceInfo', title: 'تکمیل اطلاعات نسخه الکترونیک', feature: 'insuranceInfo', holder: 'InsuranceInfoContext', screen: 'InsuranceInfo' },
  { name: 'EditUserInfo', title: 'ویرایش حساب کاربری', feature: 'editUserInfo', holder: 'EditUserInfoContext', screen: 'EditUserInfo' },
  { name: 'SubUsers', title: 'حساب های کاربری', feature: 'subUsers', holder: 'SubUsersContext', screen: 'SubUsers' },
  { name: 'Accounting', title: 'حسابداری', feature: 'accounting', holder: 'AccountingContext', screen: 'Accounting' },
  { name: 'ChangePassword', title: 'تغییر کلمه عبور', feature: 'auth', holder: 'AuthContext', screen: 'ChangePassword' },
  { name: 'PrescriptionTags', title: 'پوشه های نسخه نویسی', feature: 'prescriptionTags', holder: 'PrescriptionTagsContext', screen: 'PrescriptionTags' },
  { name: 'SaveSalamatPrescription', title: 'نسخه نویسی سلامت', feature: 'salamat', holder: 'SalamatPrescriptionContext', screen: 'SaveSalamatPrescription', withRoute: true, initialParams: emptySalamatParams },
  { name: 'UpdateSalamatPrescription', title: 'ویرایش نسخه سلامت', feature: 'salamat', holder: 'SalamatPrescriptionContext', screen: 'UpdateSalamatPrescription', withRoute: true, initialParams: emptySalamatParams },
  { name: 'SaveTaminPrescription', title: 'نسخه نویسی تامین', feature: 'tamin', holder: 'TaminPrescriptionContext', screen: 'SaveTaminPrescription', withRoute: true, initialParams: emptyTaminParams },
  { name: 'UpdateTaminPrescription', title: 'ویرایش نسخه تامین', feature: 'tamin', holder: 'TaminPrescriptionContext', screen: 'UpdateTaminPrescription', withRoute: true, initialParams: emptyTaminParams },
  { name: 'InsuranceAmount', title: 'مبلغ بیمه ها', feature: 'insuranceAmount', holder: 'InsuranceAmountContext', screen: 'InsuranceAmount' },
  { name: 'AppointmentList', title: 'لیست نوبت ها', feature: 'appointmentList', holder: 'AppointmentListContext', screen: 'AppointmentList' },
  { name: 'BlockedNationalNumbers', title: 'کد های ملی مسدود شده', feature: 'appointmentList', holder: 'AppointmentListContext', screen: 'BlockedNationalNumbers' },
  { name: 'ManualAppointment', title: 'نوبت دهی دستی', feature: 'manualAppointment', holder: 'ManualAppointmentContext', screen: 'ManualAppointment' },
  { name: 'AppointmentSetting', title: 'تنظیمات نوبت دهی', feature: 'appointmentSetting', screen: 'AppointmentSetting' },
  { name: 'Tickets', title: 'تیکت', feature: 'tickets', holder: 'TicketContext', screen: 'Tickets', withRoute: true, initialParams: emptyTicketParams },
  { name: 'Ticket', title: 'تیکت', feature: 'tickets', holder: 'TicketContext', screen: 'Ticket', withRoute: true, initialParams: emptyTicketParams },
  { name: 'Notification', title: 'اعلان ها', feature: 'notification', holder: 'NotificationContext', screen: 'Notification' },
];

/** Each route creates its own holder instance when it opens. */
function mounted(row: RouteRow, Screen: Screen, Holder?: Holder) {
  const { withRoute } = row;
  function Mounted({ route, navigation }: { route: unknown; navigation: unknown }) {
    const screen = withRoute ? <Screen route={route} navigation={navigation} /> : <Screen navigation={navigation} />;
    if (!Holder) return screen;
    return withRoute ? <Holder route={route}>{screen}</Holder> : <Holder>{screen}</Holder>;
  }
  Mounted.displayName = `Route(${row.name})`;
  return Mounted;
}

function lazyRoute(row: RouteRow) {
  const Lazy = lazy(async () => {
    const m = await features[row.feature]();
    const exports = m as FeatureModule;
    return { default: mounted(row, exports[row.screen] as Screen, row.holder ? (exports[row.holder] as Holder) : undefined) };
  });
  function Route(props: { route: unknown; navigation: unknown }) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Route.displayName = `LazyRoute(${row.name})`;
  return Route;
}

const mountedRoutes = signedInRoutes.map((row) => ({ row, component: lazyRoute(row) }));

const LazyUserContainer = lazy(() => features.home().then((m) => ({ default: m.UserContainer })));
function UserRoute() {
  return (
    <Suspense fallback={null}>
      <LazyUserContainer />
    </Suspense>
  );
}

export function Container() {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((s) => (s.user ? s.user.isLogin === true : false));
  const isHDKAuthenticated = useAppSelector((s) => s.isHDKAuthenticated);
  const [isGuideDue, setIsGuideDue] = useState(true);

  useEffect(() => {
    void handleCheckToken(setIsGuideDue, dispatch);
  }, [dispatch]);

  // The start path loads only the splash, the guide and the sign-in; once the first screen is idle, and again
  // after a sign-in, the features' chunks are fetched in the background so that opening a screen is instant.
  const preloadWhenIdle = useCallback(() => {
    whenIdle(preloadAll);
  }, []);
  useEffect(() => (isLogin ? whenIdle(preloadAll) : undefined), [isLogin]);

  return (
    <SplashScreen onGone={preloadWhenIdle}>
      <NavigationContainer
        // A new set of routes (signed in or out, the Salamat session on or off) opens on its first route, whichever
        // screen was open: the container keeps the stack's state, so it starts afresh. Without "User" that is "InsuranceInfo".
        key={!isLogin ? 'signed-out' : isHDKAuthenticated ? 'signed-in' : 'signed-in-without-hdk'}
        ref={navigationRef}
        direction="rtl"
        documentTitle={{ enabled: false }}
      >
        <Stack.Navigator
          screenOptions={{
            headerShown: true,
            headerTitleStyle: primaryStyles.stackHeaderTitle,
            // native-stack headers take only a background; the rest of the style applies where the header is drawn in JS
            headerStyle: primaryStyles.stackHeader as { backgroundColor?: string },
          }}
        >
          {!isLogin ? (
            <Stack.Group screenOptions={{ headerShown: false }}>
              {isGuideDue ? <Stack.Screen name="Guide" component={Guide} /> : null}
              <Stack.Screen name="Auth" component={AuthContainer} />
            </Stack.Group>
          ) : (
            <>
              {isHDKAuthenticated ? (
                <Stack.Group screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="User" component={UserRoute} />
                </Stack.Group>
              ) : null}
              {mountedRoutes.map(({ row, component }) => (
                <Stack.Screen
                  key={row.name}
                  name={row.name}
                  component={component}
                  options={{ title: row.title }}
                  initialParams={row.initialParams as never}
                />
              ))}
            </>
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </SplashScreen>
  );
}
