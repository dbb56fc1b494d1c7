// The service's address is fixed when the app is built: Metro inlines
// EXPO_PUBLIC_* variables into the Android bundle, and the Linux build
// substitutes the same variable. Both builds check the host first.

declare const process: { readonly env: Readonly<Record<string, string | undefined>> };

// Written again in scripts/start-host.cjs, which refuses it for a release.
const defaultStartHost = 'kavelo.example';

// One expression, so a bundler folds the inlined host into the literal address.
export const startAddress = `https://${process.env.EXPO_PUBLIC_KAVELO_START_HOST || defaultStartHost}/`;

/**
 * The one line a platform entry shows its developer when the build was made
 * without a host: the placeholder resolves nowhere, so the window would stay
 * blank with no word why. Undefined for a build that has a host.
 */
export function placeholderNotice(): string | undefined {
  if (startAddress !== `https://${defaultStartHost}/`) return undefined;
  return `Kavelo was built without EXPO_PUBLIC_KAVELO_START_HOST and opens the placeholder ${startAddress}, which resolves nowhere; build it with EXPO_PUBLIC_KAVELO_START_HOST=<the service's host>.`;
}
