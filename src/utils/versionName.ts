// The name under which the application reports its installed version.
import { appInfo } from '@/platform/appInfo';

/** Gives the label of an over-the-air update; this build ships none. */
export type UpdateLabelSource = () => Promise<string>;

export const updateLabelSource: UpdateLabelSource = async () => '';

/** The platform's version name of the installed application ("3.2.1"). */
export function getVersionInstalledApp(): string {
  return String(appInfo.versionName() ?? '');
}

/** The version name, followed by " - " and the update label when there is one. */
export async function getVersionName(labelSource: UpdateLabelSource = updateLabelSource): Promise<string> {
  const label = await labelSource();
  const version = getVersionInstalledApp();
  return label !== '' ? `${version} - ${label}` : version;
}
