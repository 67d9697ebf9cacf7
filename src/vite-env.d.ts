/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Flavour the web build answers on the flavour channel. */
  readonly VITE_APP_FLAVOR?: string;
  /** DSN of the error-report service; without it reports go to the recording client. */
  readonly VITE_SENTRY_DSN?: string;
  /** JSON options of the cloud platform for builds outside demo mode. */
  readonly VITE_FIREBASE_OPTIONS?: string;
  /** Incoming webhook of the debug report for the production build; it holds a token. */
  readonly VITE_DEBUG_WEBHOOK_PRODUCTION?: string;
  /** Incoming webhook of the debug report for the development and staging builds. */
  readonly VITE_DEBUG_WEBHOOK_OTHER?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
