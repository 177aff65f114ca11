/*
 * Draws one stack screen beneath its header. The screen's options decide the header: a custom one
 * replaces the library's altogether, otherwise the library's is built with a back button where
 * there is somewhere to go back to. The back information comes from the stack and is also put in
 * context, where a stack nested in the content picks it up for its own first screen.
 */
import {
  getHeaderTitle,
  Header,
  HeaderBackButton,
  HeaderBackContext,
  SafeAreaProviderCompat,
  Screen,
} from '@react-navigation/elements';
import type { HeaderBackButtonProps, HeaderOptions } from '@react-navigation/elements';
import { Image, StyleSheet, View } from 'react-native';

import type { SceneProps } from './types';

/**
 * Taken from the library screen's own props, so the cast below matches what it accepts.
 */
type Navigation = Parameters<typeof Screen>[0]['navigation'];

/** A stack screen with its header, drawn as the navigation library's own web stack draws it. */
export default function HeaderScene({ route, descriptor, focused, visible, headerBack }: SceneProps) {
  const { options, render } = descriptor;
  const navigation = descriptor.navigation as unknown as Navigation;
  // True when an earlier screen in this stack, or a parent stack, supplies a back target.
  const canGoBack = headerBack != null;
  // Options that are handled by hand here are taken out, so that the rest can be spread onto the
  // library header. The presentation is dropped, and the content style goes to the content alone.
  const {
    header,
    headerShown,
    headerBackIcon,
    headerBackImageSource,
    headerLeft,
    headerTransparent,
    headerBackTitle,
    presentation: _presentation,
    contentStyle,
    ...rest
  } = options;
  // The left side has three cases. A function is called with the header's props, its label
  // replaced by headerBackTitle when that is set: a label "Guide" with the back title "Back" gives
  // "Back". Left undefined with a back target, it becomes the default back button, whose own image
  // is used only if an icon or image source is given, the icon first. Otherwise the value passes
  // through, so null keeps the button away even when going back is possible.
  const drawn = header
    ? header({ back: headerBack, options, route, navigation } as never)
    : (
        <Header
          {...(rest as HeaderOptions)}
          back={headerBack}
          title={getHeaderTitle(options, route.name)}
          headerLeft={
            typeof headerLeft === 'function'
              ? ({ label, ...props }: { label?: string; tintColor?: string; canGoBack?: boolean }) =>
                  headerLeft({ ...props, label: headerBackTitle ?? label } as never)
              : headerLeft === undefined && canGoBack
                ? ({ tintColor, label, ...props }: HeaderBackButtonProps) => (
                    <HeaderBackButton
                      {...props}
                      label={headerBackTitle ?? label}
                      tintColor={tintColor}
                      backImage={
                        headerBackIcon !== undefined || headerBackImageSource !== undefined
                          ? () => (
                              <Image
                                source={headerBackIcon?.source ?? headerBackImageSource}
                                resizeMode="contain"
                                tintColor={tintColor}
                                style={styles.backImage}
                              />
                            )
                          : undefined
                      }
                      onPress={navigation.goBack}
                    />
                  )
                : (headerLeft as undefined)
          }
          headerTransparent={headerTransparent}
        />
      );
  // A screen that is not visible is hidden with display rather than unmounted, so it keeps its
  // state while another lies over it.
  return (
    <SafeAreaProviderCompat style={[StyleSheet.absoluteFill, { display: visible ? 'flex' : 'none' }]}>
      <Screen
        focused={focused}
        route={route}
        navigation={navigation}
        headerShown={headerShown}
        headerTransparent={headerTransparent}
        header={drawn}
      >
        <HeaderBackContext.Provider value={headerBack}>
          <View style={[styles.content, contentStyle]}>{render()}</View>
        </HeaderBackContext.Provider>
      </Screen>
    </SafeAreaProviderCompat>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  backImage: { height: 24, width: 24, margin: 3 },
});
