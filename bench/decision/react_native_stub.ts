// Just enough of react-native for react-native-webview's shared module to load
// on Node. Linking answers at once and opens nothing, so the peer's figure is
// its matching alone, without the native round trip a refused URL costs on a
// phone.

const settled = { catch: () => undefined };

export const Linking = {
  canOpenURL: () => ({ then: () => settled }),
  openURL: () => settled,
};

export const Platform = { OS: 'android' };

export const StyleSheet = { create: <T>(styles: T): T => styles };

export const View = () => null;
export const Text = () => null;
export const ActivityIndicator = () => null;
