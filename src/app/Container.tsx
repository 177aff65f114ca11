import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, type ReactNode, useEffect, useState } from 'react';

import { primaryStyles } from '../components/theme';
import * as auth from '../screens/auth';
import * as insuranceInfo from '../screens/insuranceInfo';
import * as later from '../screens/later';
import * as salamat from '../screens/salamatPrescription';
import * as tamin from '../screens/taminPrescription';
import { useAppDispatch, useAppSelector } from '../store/store';
import { Guide } from './guide';
import { UserContainer } from './home';
import { SplashScreen } from './overlays/SplashScreen';
import {
  emptySalamatParams,
  emptyTaminParams,
  emptyTicketParams,
  type RootStackParamList,
  type RouteName,
} from './routes';
import { handleCheckToken } from './startup';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Holder = ComponentType<{ children?: ReactNode; route?: any }>; // navigation route of any screen
type Screen = ComponentType<any>; // screens take their own route props

interface RouteRow {
  name: Exclude<RouteName, 'Guide' | 'Auth' | 'User'>;
  title: string;
  Holder?: Holder;
  Screen: Screen;
  /** The editor and ticket routes hand their route to the holder and the screen. */
  withRoute?: boolean;
  initialParams?: object;
}

const signedInRoutes: RouteRow[] = [
  { name: 'InsuranceInfo', title: 'تکمیل اطلاعات نسخه الکترونیک', Holder: insuranceInfo.InsuranceInfoContext, Screen: insuranceInfo.InsuranceInfo },
  { name: 'EditUserInfo', title: 'ویرایش حساب کاربری', Holder: later.EditUserInfoContext, Screen: later.EditUserInfo },
  { name: 'SubUsers', title: 'حساب های کاربری', Holder: later.SubUsersContext, Screen: later.SubUsers },
  { name: 'Accounting', title: 'حسابداری', Holder: later.AccountingContext, Screen: later.Accounting },
  { name: 'ChangePassword', title: 'تغییر کلمه عبور', Holder: auth.AuthContext, Screen: auth.ChangePassword },
  { name: 'PrescriptionTags', title: 'پوشه های نسخه نویسی', Holder: later.PrescriptionTagsContext, Screen: later.PrescriptionTags },
  { name: 'SaveSalamatPrescription', title: 'نسخه نویسی سلامت', Holder: salamat.SalamatPrescriptionContext, Screen: salamat.SaveSalamatPrescription, withRoute: true, initialParams: emptySalamatParams },
  { name: 'UpdateSalamatPrescription', title: 'ویرایش نسخه سلامت', Holder: salamat.SalamatPrescriptionContext, Screen: salamat.UpdateSalamatPrescription, withRoute: true, initialParams: emptySalamatParams },
  { name: 'SaveTaminPrescription', title: 'نسخه نویسی تامین', Holder: tamin.TaminPrescriptionContext, Screen: tamin.SaveTaminPrescription, withRoute: true, initialParams: emptyTaminParams },
  { name: 'UpdateTaminPrescription', title: 'ویرایش نسخه تامین', Holder: tamin.TaminPrescriptionContext, Screen: tamin.UpdateTaminPrescription, withRoute: true, initialParams: emptyTaminParams },
  { name: 'InsuranceAmount', title: 'مبلغ بیمه ها', Holder: later.InsuranceAmountContext, Screen: later.InsuranceAmount },
  { name: 'AppointmentList', title: 'لیست نوبت ها', Holder: later.AppointmentListContext, Screen: later.AppointmentList },
  { name: 'BlockedNationalNumbers', title: 'کد های ملی مسدود شده', Holder: later.AppointmentListContext, Screen: later.BlockedNationalNumbers },
  { name: 'ManualAppointment', title: 'نوبت دهی دستی', Holder: later.ManualAppointmentContext, Screen: later.ManualAppointment },
  { name: 'AppointmentSetting', title: 'تنظیمات نوبت دهی', Screen: later.AppointmentSetting },
  { name: 'Tickets', title: 'تیکت', Holder: later.TicketContext, Screen: later.Tickets, withRoute: true, initialParams: emptyTicketParams },
  { name: 'Ticket', title: 'تیکت', Holder: later.TicketContext, Screen: later.Ticket, withRoute: true, initialParams: emptyTicketParams },
  { name: 'Notification', title: 'اعلان ها', Holder: later.NotificationContext, Screen: later.Notification },
];

/** Each route creates its own holder instance when it opens. */
function mounted(row: RouteRow) {
  const { Holder, Screen, withRoute } = row;
  function Mounted({ route, navigation }: { route: unknown; navigation: unknown }) {
    const screen = withRoute ? <Screen route={route} navigation={navigation} /> : <Screen navigation={navigation} />;
    if (!Holder) return screen;
    return withRoute ? <Holder route={route}>{screen}</Holder> : <Holder>{screen}</Holder>;
  }
  Mounted.displayName = `Route(${row.name})`;
  return Mounted;
}

const mountedRoutes = signedInRoutes.map((row) => ({ row, component: mounted(row) }));

export function Container() {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((s) => (s.user ? s.user.isLogin === true : false));
  const isHDKAuthenticated = useAppSelector((s) => s.isHDKAuthenticated);
  const [isGuideDue, setIsGuideDue] = useState(true);

  useEffect(() => {
    void handleCheckToken(setIsGuideDue, dispatch);
  }, [dispatch]);

  return (
    <SplashScreen>
      <NavigationContainer direction="rtl" documentTitle={{ enabled: false }}>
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
              <Stack.Screen name="Auth" component={auth.AuthContainer} />
            </Stack.Group>
          ) : (
            <>
              {isHDKAuthenticated ? (
                <Stack.Group screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="User" component={UserContainer} />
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
