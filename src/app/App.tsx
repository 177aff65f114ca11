import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { toastConfig } from '../components/toastConfig';
import { useAppFonts } from '../components/theme/fonts';
import { store } from '../store/store';
import { pairSharedChunks } from './chunks';
import { Container } from './Container';
import { AreYouSureMessage } from './overlays/AreYouSureMessage';
import { installDoubleBackExit } from './overlays/backExit';
import { HDKTwoStepModal } from './overlays/HDKTwoStepModal';
import { ImportantMessage } from './overlays/ImportantMessage';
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
        <Toast position="bottom" config={toastConfig} />
        <AreYouSureMessage />
        <HDKTwoStepModal />
      </View>
    </Provider>
  );
}
