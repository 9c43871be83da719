import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

// What the back end is told about the app: the system's name and "version build".
export type Device = {
  platform(): string;
  appVersion(): string;
};

export const device: Device = {
  platform() {
    return Platform.OS;
  },
  appVersion() {
    const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
    const build = Application.nativeBuildVersion ?? '1';
    return `${version} ${build}`;
  },
};
