export type DeviceInfoPort = {
  /** The app's version for people to read: the version name, ".", the build number. */
  readableVersion(): string;
};
