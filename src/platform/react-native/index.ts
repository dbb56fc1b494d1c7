// The React Native platform, and its launch for the Expo entry.

import { Platform as ReactNativePlatform } from 'react-native';

import type { Platform, Program } from '../types';
import { initializeBinding, runApplication, startAgainOnReturn } from './binding';
import { createPermissionService } from './permission_service';

export const reactNativePlatform: Platform = {
  initializeBinding,
  permissionService: createPermissionService(() => Number(ReactNativePlatform.Version)),
  runApplication,
};

/**
 * Runs `program` on this platform. The JavaScript runtime's loop is already
 * running, so the program joins it and this returns at once; and as closing
 * the last screen leaves the process alive, the program runs again when the
 * user comes back.
 */
export function launch(program: Program): void {
  const start = (): void => void program(reactNativePlatform);
  startAgainOnReturn(start);
  start();
}
