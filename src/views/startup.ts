/** What the splash needs of the app core, without the rest of the shell's kit. */
import { getAppVersion as deviceAppVersion, getDeviceInfo } from '../platform/device';
import { AppStrings } from '../shared/strings/app_strings';

/** Starts the language-data loads without waiting for them. */
export function loadLanguageData(): void {
  new AppStrings().loadLanguageData();
}

/** The device model, OS build and id; an empty list when the platform fails. */
export async function getDeviceDetails(): Promise<string[]> {
  try {
    const d = await getDeviceInfo();
    return [d.model, d.osVersion, d.deviceId];
  } catch {
    return [];
  }
}

export async function getAppVersion(): Promise<string> {
  return deviceAppVersion();
}
