/** The hosted cloud platform (document store, analytics, messaging) as a whole. */
export interface CloudPlatform {
  initialize(): Promise<void>;
}
