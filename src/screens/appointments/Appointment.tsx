import { RouteMenu, type RouteMenuRow } from '../RouteMenu';

const rows: RouteMenuRow[] = [
  { title: 'تنظیمات نوبت دهی', route: 'AppointmentSetting' },
  { title: 'نوبت دهی دستی', route: 'ManualAppointment' },
  { title: 'لیست نوبت ها', route: 'AppointmentList' },
  { title: 'کد های ملی مسدود شده', route: 'BlockedNationalNumbers' },
];

/** The appointments tab: the way into the appointment book's screens. */
export function Appointment() {
  return <RouteMenu rows={rows} testID="appointment-tab" />;
}
