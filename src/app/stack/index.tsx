export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';

/** The phone's bundle holds the header code already. */
export const preloadStackHeaders = () => Promise.resolve();
