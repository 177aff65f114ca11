import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';

import type { RouteName } from '../../app/routes';
import { Frame, LineBreak, LinkItem } from '../../components';

interface NavigationLike {
  navigate: (name: RouteName) => void;
}

const rows: { title: string; route: RouteName }[] = [
  { title: 'تنظیمات نوبت دهی', route: 'AppointmentSetting' },
  { title: 'نوبت دهی دستی', route: 'ManualAppointment' },
  { title: 'لیست نوبت ها', route: 'AppointmentList' },
  { title: 'کد های ملی مسدود شده', route: 'BlockedNationalNumbers' },
];

/** The appointments tab: the way into the appointment book's screens. */
export function Appointment() {
  const navigation = useNavigation() as unknown as NavigationLike;
  return (
    <Frame testID="appointment-tab">
      {rows.map((row) => (
        <Fragment key={row.route}>
          <LinkItem title={row.title} onPress={() => navigation.navigate(row.route)} />
          <LineBreak />
        </Fragment>
      ))}
    </Frame>
  );
}
