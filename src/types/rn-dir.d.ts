import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    dir?: 'rtl' | 'ltr' | 'auto';
  }
  interface TextInputProps {
    dir?: 'rtl' | 'ltr' | 'auto';
  }
}
