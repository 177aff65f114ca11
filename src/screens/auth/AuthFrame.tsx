import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonC, Frame, LineBreak, TextC } from '../../components';

export type AuthRouteName = 'SignIn' | 'SignUp' | 'ForgotPassword';

export interface AuthLink {
  text: string;
  title: string;
  target: AuthRouteName;
}

export interface AuthFrameProps {
  title: string;
  links?: AuthLink[];
  children?: ReactNode;
  testID?: string;
}

/** The titled frame of every signed-out screen, with its links to the other screens below. */
export function AuthFrame({ title, links = [], children, testID }: AuthFrameProps) {
  const navigation = useNavigation() as unknown as { navigate: (name: string) => void };
  return (
    <Frame backgroundColor="white" testID={testID}>
      <TextC bold size={3.5}>
        {title}
      </TextC>
      <LineBreak />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {links.length > 0 ? <LineBreak /> : null}
      {links.map((link) => (
        <View key={link.target} style={styles.link}>
          <TextC color="secondary">{link.text}</TextC>
          <ButtonC variant="link" onPress={() => navigation.navigate(link.target)}>
            {link.title}
          </ButtonC>
        </View>
      ))}
    </Frame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  content: { width: '100%' },
  link: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
