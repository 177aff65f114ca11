/*
 * Registers one centred button with an empty press handler as the whole app, with no navigation or
 * state behind it.
 */
import { registerRootComponent } from 'expo';
import { Pressable, Text, View } from 'react-native';

function Minimal() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable accessibilityRole="button" onPress={() => {}}>
        <Text>ورود</Text>
      </Pressable>
    </View>
  );
}

registerRootComponent(Minimal);
