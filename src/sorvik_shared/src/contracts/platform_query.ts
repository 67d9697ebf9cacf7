/** The operating system the app runs on, lower case as the host names it: "android", "ios" or "web". */
export interface PlatformQuery {
  operatingSystem(): string;
}
