import { getStoreVersion } from '../../core/platform/storeVersions';
import { appManifest } from '../appManifest';
import { versionCompare } from './versionCompare';

export type VersionCheck = { storeVersion: string; isNewer: boolean };

/** The store's version and whether it is newer than the running one; null when the store cannot be asked. */
export async function checkVersion(): Promise<VersionCheck | null> {
  try {
    const storeVersion = await getStoreVersion();
    return { storeVersion, isNewer: versionCompare(storeVersion, appManifest.version) === 1 };
  } catch {
    // The offer is optional: nothing is said when the lookup fails.
    return null;
  }
}

