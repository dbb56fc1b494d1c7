// The React Native platform handed to `main` by the Expo entry.

import { Platform as ReactNativePlatform } from 'react-native';

import type { Platform } from '../types';
import { initializeBinding, runApplication } from './binding';
export { startAgainOnReturn } from './binding';
import { createPermissionService } from './permission_service';

export const reactNativePlatform: Platform = {
  initializeBinding,
  permissionService: createPermissionService(() => Number(ReactNativePlatform.Version)),
  runApplication,
};
