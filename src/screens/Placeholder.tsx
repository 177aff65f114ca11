import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

/** Stands in for a screen that is not built yet; shows the route's parameters. */
export function Placeholder({ route }: { route?: { name?: string; params?: object } }) {
  return (
    <View testID="placeholder-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 }}>
      <Text>{route?.name}</Text>
      {route?.params ? <Text testID="route-params">{JSON.stringify(route.params)}</Text> : null}
    </View>
  );
}

export function PassThrough({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
