export interface DeviceInfo {
  systemName: string;
  systemVersion: string;
  /** IANA zone of the device clock ("America/Sao_Paulo"). */
  timeZone: string;
  /** The line's number; the empty text where the platform does not give it. */
  phoneNumber: string;
}

/** The installed application and the device it runs on. */
export interface AppInfo {
  /** The installed version name ("3.2.1"). */
  versionName(): string;
  /** The application's name as the device reports it. */
  applicationName(): string;
  /** When the application was first installed; null when unknown. */
  installedAt(): Promise<Date | null>;
  device(): DeviceInfo;
}

export function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}
