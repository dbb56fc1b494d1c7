// Every React Native suite runs react-native-webview's own JavaScript with
// only its native module and native view replaced.

jest.mock(
  'react-native-webview/lib/NativeRNCWebViewModule',
  () =>
    jest.requireActual<typeof import('./native_web_view')>('./native_web_view').nativeModuleExports,
);
jest.mock(
  'react-native-webview/lib/RNCWebViewNativeComponent',
  () =>
    jest.requireActual<typeof import('./native_web_view')>('./native_web_view')
      .nativeComponentExports,
);
