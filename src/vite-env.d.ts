/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * The types check nothing: a variable left unset at build time reads as undefined.
   */
  readonly VITE_BASE_URL: string;
  readonly VITE_WEB_HOST: string;
  readonly VITE_LANDING_HOST: string;
  readonly VITE_USER_AGENT: string;
  readonly VITE_SENTRY_DSN: string;
  readonly VITE_WECHAT_APP_ID: string;
  readonly VITE_WECHAT_UNIVERSAL_LINK: string;
  readonly VITE_UPDATE_URL: string;
  /**
   * A string, so even "false" would be truthy.
   */
  readonly VITE_DEMO: string;
  readonly VITE_OSS_HOST: string;
  readonly VITE_SUPPORT_EMAIL: string;
  readonly VITE_MAKER_INTRODUCTION: string;
  readonly VITE_MAKER_LANDLINE: string;
  readonly VITE_MAKER_EMAIL: string;
}

/**
 * Merges with Vite's global declaration; a top-level import or export here would end that.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
