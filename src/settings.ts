// Every host, id, link and switch of the build. Each value comes from a VITE_* variable; the defaults
// point at the local sandbox so that a plain build runs end to end on this machine.

const env = import.meta.env as Record<string, string | undefined>;

function read(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

const sandbox = withoutTrailingSlash(read('VITE_SANDBOX_ORIGIN', 'http://127.0.0.1:8787'));

/**
 * The sandbox under its other local name (127.0.0.1 and localhost), so that a page standing in for an
 * outside service is of another origin than the app, as the real one is.
 */
function otherOrigin(origin: string): string {
  try {
    const url = new URL(origin);
    if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
    else if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
    return url.origin;
  } catch {
    return origin;
  }
}

export const settings = {
  /** The outside map service's location-picker page (`tools/locpicker`) and the service key it takes. */
  mapPickerUrl: read('VITE_MAP_PICKER_URL', `${otherOrigin(sandbox)}/web/tools/locpicker.html`),
  mapPickerKey: read('VITE_MAP_PICKER_KEY', 'QH7RT-W2ZPA-NB8KC-XLM3D-V9GFE-J4SUY'),
  /** The API base that every request path is joined to; ends with "/". */
  apiBase: withoutTrailingSlash(read('VITE_API_BASE', `${sandbox}/api/`)) + '/',
  /** Production and test API hosts as the server address selection stores them (no trailing "/"). */
  apiHostProduction: withoutTrailingSlash(read('VITE_API_HOST_PRODUCTION', `${sandbox}/api`)),
  apiHostTest: withoutTrailingSlash(read('VITE_API_HOST_TEST', `${sandbox}/api-test`)),
  /** Production and test hosts of the enterprise edition (no trailing "/"). */
  enterpriseHostProduction: withoutTrailingSlash(read('VITE_ENTERPRISE_HOST_PRODUCTION', `${sandbox}/enterprise`)),
  enterpriseHostTest: withoutTrailingSlash(read('VITE_ENTERPRISE_HOST_TEST', `${sandbox}/enterprise-test`)),
  /** The enterprise edition's web host, whose `/personal` page the report share links to (no trailing "/"). */
  enterpriseWebHost: withoutTrailingSlash(read('VITE_ENTERPRISE_WEB_HOST', `${sandbox}/web/enterprise`)),
  /** The public face of the object storage: uploaded photos and server pictures; ends with "/". */
  imageHost: withoutTrailingSlash(read('VITE_IMAGE_HOST', `${sandbox}/img/`)) + '/',
  /** The second object-storage bucket that keeps car-source pictures beside the image host. */
  carImageBucketHost: read('VITE_CAR_IMAGE_BUCKET_HOST', `${sandbox}/car-img/`),
  /** The web host of the hosted pages; ends with "/". Test instance beside it. */
  webHost: withoutTrailingSlash(read('VITE_WEB_HOST', `${sandbox}/web/`)) + '/',
  webHostTest: withoutTrailingSlash(read('VITE_WEB_HOST_TEST', `${sandbox}/web-test/`)) + '/',
  /** The map web-service proxy; ends with "/". */
  mapProxy: withoutTrailingSlash(read('VITE_MAP_PROXY', `${sandbox}/map/`)) + '/',
  /** Map tiles, a Leaflet URL template. */
  mapTiles: read('VITE_MAP_TILES', `${sandbox}/tiles/{z}/{x}/{y}.png`),
  /** The picture that heads the signed authorization letter, on the image host. */
  letterTemplatePicture: read('VITE_LETTER_TEMPLATE_PICTURE', 'letter-template.png'),
  /** The licence chooser of the older query entries, on the image host: a camera and an album area. */
  licenceSourcePicture: read('VITE_LICENCE_SOURCE_PICTURE', 'order/licence-source.svg'),
  /** The object-storage upload endpoint. */
  uploadEndpoint: read('VITE_UPLOAD_ENDPOINT', `${sandbox}/upload/`),
  /** Where the statistics stand-in sends events and key-value reports. */
  statisticsEndpoint: read('VITE_STATISTICS_ENDPOINT', `${sandbox}/stats/event`),
  /** Where the payment stand-in tells the service that an order is paid (the provider's notice). */
  paymentNotifyEndpoint: read('VITE_PAYMENT_NOTIFY', `${sandbox}/pay/notify`),
  /** Enterprise customer-service chat: default link, the appraisal page's link, the enterprise id. */
  customerServiceChatUrl: read('VITE_KF_URL', `${sandbox}/web/kf/default`),
  appraisalChatUrl: read('VITE_KF_URL_APPRAISAL', `${sandbox}/web/kf/appraisal`),
  customerServiceCorpId: read('VITE_KF_CORPID', 'ww-sandbox-corp'),
  /** The customer-service telephone number shown at the foot of the personal tab. */
  servicePhone: read('VITE_SERVICE_PHONE', '400-800-6688'),
  /** Mini programs opened for identity verification and contract signing. */
  miniProgramVerifyId: read('VITE_MP_VERIFY_ID', 'gh_sandbox_verify'),
  miniProgramContractId: read('VITE_MP_CONTRACT_ID', 'gh_sandbox_contract'),
  /** The verification mini program's result page (a page of that program, not a route of this app). */
  miniProgramVerifyPage: read('VITE_MP_VERIFY_PAGE', ['pages', 'result-loading', 'result-loading'].join('/')),
  /** Where the mini-program stand-in tells the service that the customer finished there. */
  miniProgramNotifyEndpoint: read('VITE_MP_NOTIFY', `${sandbox}/mp/notify`),
  /**
   * Origins of the electronic-signing provider whose pages the contract web view may show, comma
   * separated; only https ones are taken, except a loopback stand-in of this machine.
   */
  signingHosts: read('VITE_SIGNING_HOSTS', otherOrigin(sandbox)),
  /**
   * Hosts of the record providers (车圈) whose record pages the record web view may show, comma
   * separated, each an origin with an optional path; only https ones are taken, except a loopback
   * stand-in of this machine.
   */
  recordProviderHosts: read('VITE_RECORD_PROVIDER_HOSTS', `${otherOrigin(sandbox)}/web/chequan/`),
  /** This app's page in the App Store (iOS update). */
  appStoreUrl: read('VITE_APP_STORE_URL', `${sandbox}/web/appstore/lanchengfang`),
  /** The enterprise edition: its App Store page, its URL scheme and its fixed download link. */
  enterpriseAppStoreUrl: read('VITE_ENTERPRISE_APP_STORE_URL', `${sandbox}/web/appstore/lanchengfang-enterprise`),
  enterpriseScheme: read('VITE_ENTERPRISE_SCHEME', 'lumbarosta://'),
  enterpriseDownloadUrl: read('VITE_ENTERPRISE_DOWNLOAD_URL', `${sandbox}/img/update/lanchengfang-1.7.0.apk`),
  /** The sample pictures of the history reports: an accident report and a maintenance report. */
  historySampleAccident: read('VITE_HISTORY_SAMPLE_ACCIDENT', `${sandbox}/img/history/sample-accident.svg`),
  historySampleMaintenance: read('VITE_HISTORY_SAMPLE_MAINTENANCE', `${sandbox}/img/history/sample-maintenance.svg`),
  /**
   * The places the browser stand-in offers when the browser gives no position: the sandbox's sample
   * cities, "name longitude,latitude" (GCJ-02) separated by ";"; a text that reads as no place (e.g. "none") offers none.
   */
  standInPlaces: read(
    'VITE_STAND_IN_PLACES',
    '北京 116.403963,39.915119;上海 121.473701,31.230416;杭州 120.155070,30.274084;长沙 112.938814,28.228209;昆山 120.980737,31.385598',
  ),
  /** "android" or "ios": what the device presents itself as in the browser. */
  platform: read('VITE_PLATFORM', 'android'),
} as const;

export type Settings = typeof settings;
