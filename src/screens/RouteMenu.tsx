import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';

import type { RouteName } from '../app/routes';
import { Frame, LineBreak, LinkItem } from '../components';

export interface RouteMenuRow {
  title: string;
  route: RouteName;
}

/** A home tab that is a menu: one row a route, each followed by a spacer. */
export function RouteMenu({ rows, testID }: { rows: RouteMenuRow[]; testID?: string }) {
  const navigation = useNavigation() as unknown as { navigate: (name: RouteName) => void };
  return (
    <Frame testID={testID}>
      {rows.map((row) => (
        <Fragment key={row.route}>
          <LinkItem title={row.title} onPress={() => navigation.navigate(row.route)} />
          <LineBreak />
        </Fragment>
      ))}
    </Frame>
  );
}
