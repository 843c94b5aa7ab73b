/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each of these is optional because a variable not set at build time is undefined, so a reader
   * needs a fallback. Vite writes the values into the built client code, where anyone can read
   * them; a secret does not belong here.
   */
  readonly VITE_API_HOST?: string
  readonly VITE_WEB_HOST?: string
  readonly VITE_ASSET_HOST?: string
  readonly VITE_OSS_HOST?: string
  readonly VITE_WEB_HOST_2?: string
  readonly VITE_APP_JSON_ID?: string
  readonly VITE_APP_VERSION?: string
  readonly VITE_ICP_NUMBER?: string
  readonly VITE_GZH_ARTICLE_URL?: string
  readonly VITE_RYJY_SITE?: string
  readonly VITE_CORVANE_SITE?: string
  readonly VITE_POLICE_NUMBER?: string
  readonly VITE_POLICE_RECORD_CODE?: string
  readonly VITE_APP_CHANNEL?: string
  readonly VITE_OPERATOR_COMPANY?: string
  readonly VITE_OPERATOR_FORMER_NAME?: string
  readonly VITE_DEVELOPER_COMPANY?: string
  readonly VITE_DEVELOPER_FORMER_NAME?: string
  readonly VITE_PURCHASING_COMPANY?: string
  readonly VITE_OPERATOR_PHONE?: string
  readonly VITE_SERVICE_MAIL?: string
  readonly VITE_COMPLAINT_MAIL?: string
  readonly VITE_OPERATOR_ADDRESS?: string
  readonly VITE_SISTER_WEB_HOST?: string
  readonly VITE_INSURED_VIDEO_URL?: string
  readonly VITE_CUSTOMS_NOTICE_URL?: string
  readonly VITE_CUSTOMS_CLASSIFICATION_URL?: string
  readonly VITE_CUSTOMS_VALUES_URL?: string
  readonly VITE_JAPAN_POST_CUSTOMS_URL?: string
}

/**
 * Merges with the ImportMeta of vite/client. That works because the file has no import or export
 * at its top level, which would make these declarations local to a module; the imports below sit
 * inside their declare blocks for the same reason.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

declare module 'virtual:page-loaders' {
  import type { Component } from 'vue'
  /** A loader for each route (such as "pagesC/catalog/index") that has its own page file. */
  const loaders: Record<string, () => Promise<{ default: Component }>>
  export default loaders
}
