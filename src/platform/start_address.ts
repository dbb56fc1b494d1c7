// The service's address is fixed when the app is built: Metro inlines
// EXPO_PUBLIC_* variables into the Android bundle, and the Linux build
// substitutes the same variable. Both builds check the host first.

declare const process: { readonly env: Readonly<Record<string, string | undefined>> };

const defaultStartHost = 'kavelo.example';

export const startAddress = `https://${process.env.EXPO_PUBLIC_KAVELO_START_HOST || defaultStartHost}/`;
