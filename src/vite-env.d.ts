/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Flavour the web build answers on the flavour channel. */
  readonly VITE_APP_FLAVOR?: string;
  /** DSN of the error-report service; without it reports go to the recording client. */
  readonly VITE_SENTRY_DSN?: string;
  /** JSON options of the cloud platform for builds outside demo mode. */
  readonly VITE_FIREBASE_OPTIONS?: string;
  /** Map tile address template ({z}, {x}, {y}, optionally {s}); OpenStreetMap without it. */
  readonly VITE_MAP_TILE_URL?: string;
  /** Attribution the tile provider asks for, as HTML. */
  readonly VITE_MAP_ATTRIBUTION?: string;
  /** A vector map style's address; it replaces the raster tiles and adds buildings. */
  readonly VITE_MAP_STYLE_URL?: string;
  /** Host of the web map service whose directions page the browser opens. */
  readonly VITE_DIRECTIONS_HOST?: string;
  /** Incoming webhook of the debug report for the production build; it holds a token. */
  readonly VITE_DEBUG_WEBHOOK_PRODUCTION?: string;
  /** Incoming webhook of the debug report for the development and staging builds. */
  readonly VITE_DEBUG_WEBHOOK_OTHER?: string;
  /** "https://" and the host of key-sharing links. */
  readonly VITE_KEY_SHARING_LINK_ORIGIN?: string;
  /** "https://" and the host of the account-confirmation links of the account e-mails. */
  readonly VITE_ACCOUNT_CONFIRMATION_LINK_ORIGIN?: string;
  /** "https://" and the host of the password-reset links of the account e-mails. */
  readonly VITE_PASSWORD_RESET_LINK_ORIGIN?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
