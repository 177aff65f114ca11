import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { useAppFonts } from '../components/theme/fonts';
import { store } from '../store/store';
import { pairSharedChunks } from './chunks';
import { Container } from './Container';
import { installDoubleBackExit } from './overlays/backExit';
import { AreYouSureMessage, HDKTwoStepModal, ImportantMessage } from './overlays/late';
import { ToastHost } from './overlays/ToastHost';
import { rootStyle } from './rootStyle';
import { forceRightToLeft } from './rtl';

pairSharedChunks();
forceRightToLeft();

export default function App() {
  const [fontsLoaded] = useAppFonts();
  useEffect(() => installDoubleBackExit(), []);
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
