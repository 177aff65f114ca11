// Build-time configuration. Expo inlines EXPO_PUBLIC_* variables into the bundle when it is built.
// An origin set to the empty text means "the origin the app was loaded from" (the web build served by the stand-in);
// a build for the stand-in sets them so (scripts/build-web.mjs).
const env = (value: string | undefined, fallback: string) => (value === undefined ? fallback : value.trim());

/** A whole number of milliseconds above 0, else the fallback. */
const millis = (value: string | undefined, fallback: number) => {
  const n = Number(value?.trim());
  return value !== undefined && Number.isInteger(n) && n > 0 ? n : fallback;
};

const trimSlash = (origin: string) => origin.replace(/\/+$/, '');

export const config = {
  apiOrigin: trimSlash(env(process.env.EXPO_PUBLIC_API_ORIGIN, 'https://api.kavido.ir')),
  staticOrigin: trimSlash(env(process.env.EXPO_PUBLIC_STATIC_ORIGIN, 'https://static.kavido.ir')),
  siteOrigin: trimSlash(env(process.env.EXPO_PUBLIC_SITE_ORIGIN, 'https://kavido.ir')),
  salamatRegistrationUrl: env(process.env.EXPO_PUBLIC_SALAMAT_REGISTRATION_URL, 'https://salamat.example.ir/eservices'),
  taminRegistrationUrl: env(process.env.EXPO_PUBLIC_TAMIN_REGISTRATION_URL, 'https://tamin.example.ir/register'),
  supportPhoneNumbers: env(process.env.EXPO_PUBLIC_SUPPORT_PHONES, '02191001234,02191005678')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean),
  placeholderMobileNumber: env(process.env.EXPO_PUBLIC_PLACEHOLDER_MOBILE, '09000000000'),
  /** How long a request may wait for its answer before it counts as a lost connection. */
  requestTimeoutMs: millis(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
};

export const productionApi = `${config.apiOrigin}/api/v1.0`;
