// Build settings. Each is read as a literal `process.env.QUORVANE_*` member so that the
// bundler can inline it; when a setting is absent the app talks to the local sandbox.
// No production value belongs in this file.

export const SANDBOX_ORIGIN = 'http://127.0.0.1:8080';

// Signs requests to the sandbox only; the simulated exchange knows it too.
export const SANDBOX_SECRET_APP_REQUESTS = 'sandbox-only-secret-not-for-prod34';

function setting(value: string | undefined, fallback: string): string {
  return typeof value === 'string' && value.trim() !== ''
    ? value.trim()
    : fallback;
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** Origin of the exchange's web service. */
export const apiOrigin = withoutTrailingSlash(
  setting(process.env.QUORVANE_API_ORIGIN, SANDBOX_ORIGIN),
);

/** Origin (with its path) of the second request host, the one that takes picture uploads. */
export const uploadOrigin = withoutTrailingSlash(
  setting(process.env.QUORVANE_UPLOAD_ORIGIN, `${apiOrigin}/upload`),
);

/** The mobile web address that the registration e-mail links to. */
export const deepLinkPrefix = withoutTrailingSlash(
  setting(process.env.QUORVANE_DEEP_LINK_PREFIX, SANDBOX_ORIGIN),
);

export const secretAppRequests = setting(
  process.env.QUORVANE_SECRET_APP_REQUESTS,
  SANDBOX_SECRET_APP_REQUESTS,
);

const REQUEST_PATH = '/request/m';

/** Base address of every request to the service. */
export const webserviceBase = `${apiOrigin}${REQUEST_PATH}`;

/** Base address of the upload requests. */
export const uploadRequestBase = `${uploadOrigin}${REQUEST_PATH}`;

// Outside addresses. Read defensively: a bundle that defines no such member has no
// `process` at all, and then the default stands.
function optionalSetting(read: () => string | undefined): string | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/** The exchange's public web site; its FAQ is "/faq" there. */
export const websiteOrigin = withoutTrailingSlash(
  setting(
    optionalSetting(() => process.env.QUORVANE_WEBSITE_ORIGIN),
    'https://www.quorvane.example',
  ),
);

export const faqUrl = `${websiteOrigin}/faq`;

/** WhatsApp's click-to-chat web link, followed by the number's digits. */
export const whatsappWebChatUrl = withoutTrailingSlash(
  setting(
    optionalSetting(() => process.env.QUORVANE_WHATSAPP_WEB_URL),
    'https://wa.me',
  ),
);

/** The app's pages in the two app stores. */
export const storePageAndroid = setting(
  optionalSetting(() => process.env.QUORVANE_STORE_PAGE_ANDROID),
  'https://play.google.com/store/apps/details?id=com.quorvane.app',
);

export const storePageIos = setting(
  optionalSetting(() => process.env.QUORVANE_STORE_PAGE_IOS),
  'https://apps.apple.com/br/app/quorvane/id1000000000',
);

/**
 * The public postal-code (CEP) service, asked "cep.json?code=<8 digits>"; unset, the
 * sandbox's stand-in beside the request service.
 */
export const cepServiceBase = withoutTrailingSlash(
  setting(
    optionalSetting(() => process.env.QUORVANE_CEP_ORIGIN),
    `${apiOrigin}/cep`,
  ),
);
