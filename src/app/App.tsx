/*
 * Runs two setup calls at module load, then draws nothing until the fonts are in. The container
 * and the overlays sit side by side under one store provider, so a window can show over whichever
 * screen is open.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { useAppFonts } from '../components/theme/fonts';
import { store } from '../store/store';
import { pairSharedChunks } from './chunks';
import { Container } from './Container';
import { navigationRef } from './navigationRef';
import { installDoubleBackExit } from './overlays/backExit';
import { AreYouSureMessage, HDKTwoStepModal, ImportantMessage } from './overlays/late';
import { ToastHost } from './overlays/ToastHost';
import { rootStyle } from './rootStyle';
import { forceRightToLeft } from './rtl';

// At module load, so the chunk loader is set up before rendering can request an on-demand screen.
pairSharedChunks();
forceRightToLeft();

export default function App() {
  const [fontsLoaded] = useAppFonts();
  // a back press the navigation can take goes back, whichever listener was installed first
  useEffect(() => installDoubleBackExit(undefined, () => navigationRef.isReady() && navigationRef.canGoBack()), []);
  // Must stay below the hooks, whose order React needs unchanged.
  if (!fontsLoaded) return null;
  return (
    <Provider store={store}>
      <View dir="rtl" style={rootStyle}>
        <StatusBar hidden />
        <Container />
        <ImportantMessage />
        <ToastHost />
        <AreYouSureMessage />
        <HDKTwoStepModal />
      </View>
    </Provider>
  );
}
