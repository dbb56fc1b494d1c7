// The downloads module's JavaScript face: the one function the module's
// Kotlin definition (android/…/KaveloDownloadsModule.kt) exports, typed as
// that definition takes its arguments (the tests hold the two to the same
// name and types).

import { requireOptionalNativeModule } from 'expo';

export interface KaveloDownloadsModule {
  /** Saves the bytes in the public Downloads folder under the first free name; resolves to the name taken. */
  saveToDownloads(names: readonly string[], mimeType: string, base64: string): Promise<string>;
}

/** The name the module's definition gives it. */
export const moduleName = 'KaveloDownloads';

/** The module, or null off Android and in a native build without it. */
export function kaveloDownloads(): KaveloDownloadsModule | null {
  return requireOptionalNativeModule<KaveloDownloadsModule>(moduleName);
}
