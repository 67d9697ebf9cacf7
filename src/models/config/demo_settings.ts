/** The demo guest's account: the demo client answers with it and the login page prefills it. */
export const DEMO_EMAIL = "guest@demo.sorvik.app";

/** Ten digits; the stand-in back end's sample account has the same. */
export const DEMO_PASSWORD = "2468013579";

/**
 * A well-formed token whose "exp" lies in 2100, so that the expiry check on
 * each return to the foreground keeps the demo guest signed in. Unsigned:
 * nothing in the app verifies signatures.
 */
export const DEMO_TOKEN =
  "eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJkZW1vLWd1ZXN0IiwiZXhwIjo0MTAyNDQ0ODAwfQ.c29ydmlrLWRlbW8tc2lnbmF0dXJl";
