import { reformatLoyaltyUrlForChosenPage } from "@/services/vozudaz_loyalty/vozudaz_loyalty_service";

/**
 * A service address may be relative to the app (the development stand-in);
 * the browser opens only whole addresses.
 */
export function absoluteAddress(url: string): string {
  try {
    return new URL(url, document.baseURI).href;
  } catch {
    return url;
  }
}

/** The partner's page of that name, or none without a loyalty service address. */
export function loyaltyPageAddress(serviceUrl: string | undefined, page: string): string | undefined {
  return serviceUrl === undefined
    ? undefined
    : absoluteAddress(reformatLoyaltyUrlForChosenPage(serviceUrl, page));
}
