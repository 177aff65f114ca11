import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';

import type { RouteName } from '../../app/routes';
import { Frame, LineBreak, LinkItem } from '../../components';

interface NavigationLike {
  navigate: (name: RouteName) => void;
}

const rows: { title: string; route: RouteName }[] = [
  { title: 'وب سرویس های بیمه', route: 'InsuranceInfo' },
  { title: 'پوشه های نسخه نویسی', route: 'PrescriptionTags' },
  { title: 'مبلغ بیمه ها', route: 'InsuranceAmount' },
];

/** The settings tab: insurer credentials, prescription folders and fees. */
export function Setting() {
  const navigation = useNavigation() as unknown as NavigationLike;
  return (
    <Frame testID="setting-tab">
      {rows.map((row) => (
        <Fragment key={row.route}>
          <LinkItem title={row.title} onPress={() => navigation.navigate(row.route)} />
          <LineBreak />
        </Fragment>
      ))}
    </Frame>
  );
}
