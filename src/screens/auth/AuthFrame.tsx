import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonC } from '../../components/ButtonC';
import { Frame } from '../../components/Frame';
import { LineBreak } from '../../components/LineBreak';
import { TextC } from '../../components/TextC';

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
/**
 * A link goes back to its screen when that screen is already in the stack (the sign-in form keeps
 * what was typed, the screen left is dropped); otherwise it opens it.
 */
export function AuthFrame({ title, links = [], children, testID }: AuthFrameProps) {
  const navigation = useNavigation() as unknown as {
    navigate: (name: string, params?: undefined, options?: { pop?: boolean }) => void;
  };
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
          <ButtonC variant="link" onPress={() => navigation.navigate(link.target, undefined, { pop: true })}>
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
