// Every host, key and identifier the app uses. Values come from VITE_* settings at build time;
// the defaults below are what a build without settings talks to.
const env = import.meta.env

/** The fake service answers on the page's own origin in the demo and in tests. */
export const usesFakeService = env.MODE === 'demo' || env.MODE === 'test'

const apiHost = env.VITE_API_HOST || 'api.velmora.app'
const webHost = usesFakeService ? location.origin : `https://${env.VITE_WEB_HOST || 'www.velmora.app'}`

export const config = {
  /** Host of the service's HTTP API. */
  apiHost: usesFakeService ? location.host : apiHost,
  /** Base of every server action, such as `${apiBase}/login!vlmLogin`. */
  apiBase: usesFakeService ? `${location.origin}/vlmApi` : `https://${apiHost}/vlmApi`,
  /** The service's web host: the web version and the update files under /hotapp/. */
  webHost,
  /** Second web host, which takes complaint attachments. */
  webHost2: usesFakeService ? location.origin : `https://${env.VITE_WEB_HOST_2 || 'm.velmora.app'}`,
  /** The app's download page, whose address the download screen copies. */
  appDownloadPage: `${webHost}/hotapp/download.html`,
  /** Host of banners, icons, logos and videos. */
  assetHost: usesFakeService
    ? `${location.origin}/static`
    : `https://${env.VITE_ASSET_HOST || 'static.velmora.app'}`,
  /**
   * The sister brand's web host: its app download page and some of its pictures. In the demo its
   * stand-ins are served under /sister on the page's own origin.
   */
  sisterWebHost: usesFakeService
    ? `${location.origin}/sister`
    : `https://${env.VITE_SISTER_WEB_HOST || 'www.orvik.example'}`,
  /**
   * The company video of the declared-value page, with the video host's access key in its query. The
   * signed address is the deployment's; the default carries no key, and the page shows a fallback
   * when the video cannot be fetched.
   */
  insuredVideoUrl: env.VITE_INSURED_VIDEO_URL || 'https://video.velmora.app/companyvideo/baojiajiasu.mp4',
  /** The official documents the customs duty page opens outside the app. */
  customsDocuments: {
    /** The customs authority's notice No. 176 of 2024. */
    notice: env.VITE_CUSTOMS_NOTICE_URL || 'https://www.customs.gov.cn/customs/302249/index.html',
    /** The classification table of inbound articles (.docx). */
    classification: env.VITE_CUSTOMS_CLASSIFICATION_URL || 'https://www.customs.gov.cn/customs/jjwpglb.docx',
    /** The table of dutiable values of inbound articles (.doc). */
    dutiableValues: env.VITE_CUSTOMS_VALUES_URL || 'https://www.customs.gov.cn/customs/jjwpwsjgb.doc',
    /** Japan Post's notice on charging for the customs handling of international mail (PDF). */
    japanPost: env.VITE_JAPAN_POST_CUSTOMS_URL || 'https://www.post.japanpost.jp/int/customs_fee.pdf',
  },
  /** The service's object-storage host (pictures of the points pages). */
  objectStorageHost: usesFakeService
    ? `${location.origin}/static/oss`
    : `https://${env.VITE_OSS_HOST || 'oss.velmora.app'}`,
  /** The platform application identifier of the app. */
  appId: env.VITE_APP_JSON_ID || '__VELMORA_APP__',
  /** Client version the server sees as `versions`. */
  clientVersion: '221226',
  /** Dotted version the update check compares with the newest one. */
  appVersion: env.VITE_APP_VERSION || '2.2.1',
  /** Distribution channel of the build; the user agreement names its operator on "huawei". */
  appChannel: env.VITE_APP_CHANNEL || 'h5',
  /**
   * The operator's names and contacts as the policy and information pages show them. The defaults are
   * placeholders: a deployment sets its own.
   */
  operator: {
    /** The operating company, which provides the service. */
    company: env.VITE_OPERATOR_COMPANY || 'Velmora示例运营（香港）有限公司',
    companyFormerName: env.VITE_OPERATOR_FORMER_NAME || 'Velmora示例贸易（香港）有限公司',
    /** The company that develops and runs the app. */
    developer: env.VITE_DEVELOPER_COMPANY || 'Velmora示例网络科技有限公司',
    developerFormerName: env.VITE_DEVELOPER_FORMER_NAME || 'Velmora示例信息技术有限公司',
    /** The Japanese company that buys the goods and ships them. */
    purchaser: env.VITE_PURCHASING_COMPANY || 'Velmora示例日本株式会社',
    phone: env.VITE_OPERATOR_PHONE || '400-000-0000',
    serviceMail: env.VITE_SERVICE_MAIL || 'service@example.com',
    complaintMail: env.VITE_COMPLAINT_MAIL || 'complaint@example.com',
    /** The Hong Kong address. */
    address: env.VITE_OPERATOR_ADDRESS || '香港九龙示例道1号示例中心10楼',
  },
  /** Time-out of every request, upload and download. */
  networkTimeout: 300_000,
  /** The service's promotional article for new followers of its official account. */
  followerArticleUrl: env.VITE_GZH_ARTICLE_URL || 'https://mp.weixin.qq.com/s/velmora-new-follower-guide',
  /** Sign-up pages of the forwarders that ship packages on from Japan. */
  forwarderSites: {
    ryjy: env.VITE_RYJY_SITE || 'https://www.ryjy-forwarding.com/register',
    corvane: env.VITE_CORVANE_SITE || 'https://www.corvane-forwarding.com/osaka',
  },
  /** The operator's filing lines under the home footer. */
  filing: {
    icpNumber: env.VITE_ICP_NUMBER || '沪ICP备20230000号-1',
    policeNumber: env.VITE_POLICE_NUMBER || '沪公网安备31010000000000号',
    /** The `recordcode` of the public-security registry's record page. */
    policeRecordCode: env.VITE_POLICE_RECORD_CODE || '31010000000000',
    icpRegistry: 'https://beian.miit.gov.cn/',
    policeRegistry: 'https://www.beian.gov.cn/portal/registerSystemInfo',
  },
} as const

export type AppConfig = typeof config
