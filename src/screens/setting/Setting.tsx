import { RouteMenu, type RouteMenuRow } from '../RouteMenu';

const rows: RouteMenuRow[] = [
  { title: 'وب سرویس های بیمه', route: 'InsuranceInfo' },
  { title: 'پوشه های نسخه نویسی', route: 'PrescriptionTags' },
  { title: 'مبلغ بیمه ها', route: 'InsuranceAmount' },
];

/** The settings tab: insurer credentials, prescription folders and fees. */
export function Setting() {
  return <RouteMenu rows={rows} testID="setting-tab" />;
}
