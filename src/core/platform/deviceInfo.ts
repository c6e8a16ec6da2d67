import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export type DeviceInfo = {
  appVersion: string | null;
  buildNumber: string | null;
  /** The model's name ("Pixel 8"); null where the platform does not tell. */
  deviceName: string | null;
  /** The Android API level; null elsewhere. */
  apiLevel: number | null;
  /** "android", "ios" or "web". */
  osName: string;
  osVersion: string;
  isIOS: boolean;
};

export function getDeviceInfo(): DeviceInfo {
  return {
    appVersion: Application.nativeApplicationVersion ?? null,
    buildNumber: Application.nativeBuildVersion ?? null,
    deviceName: Device.modelName ?? null,
    apiLevel: Device.platformApiLevel ?? null,
    osName: Platform.OS,
    osVersion: String(Platform.Version ?? ''),
    isIOS: Platform.OS === 'ios',
  };
}
