/**
 * Build settings, read once from Expo's public environment (EXPO_PUBLIC_*), which the
 * bundler inlines at build time. Each variable must be read by its literal name for the
 * inlining to work. The defaults are placeholders: the addresses are example.org ones and
 * the phone numbers are not anyone's.
 */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const siteUrl = setting(process.env.EXPO_PUBLIC_SITE_URL, 'https://lois.example.org');

export const settings = {
  /** Base address of the web service, without a trailing slash. */
  apiBaseUrl: setting(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:4000').replace(/\/+$/, ''),
  /** The app's web site. */
  siteUrl,
  /**
   * The public address of the web app, without a trailing slash; when set, a shared article
   * carries its own address under it. Empty by default: the shared text is the article alone.
   */
  webBaseUrl: setting(process.env.EXPO_PUBLIC_WEB_BASE_URL, '').replace(/\/+$/, ''),
  /** The privacy policy page of the app's web site. */
  privacyPolicyUrl: setting(
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
    `${siteUrl.replace(/\/+$/, '')}/politique-de-confidentialite`,
  ),
  /**
   * Remote picture behind the terms screen's gradient; empty when unset, and the screen then
   * shows the picture shipped with the app, with no request.
   */
  termsBackgroundUrl: setting(process.env.EXPO_PUBLIC_TERMS_BACKGROUND_URL, ''),
  /** The one address sent as `email` with every feedback message. */
  feedbackEmail: setting(process.env.EXPO_PUBLIC_FEEDBACK_EMAIL, 'commentaires@example.org'),
  /** Support address shown on the help screen. */
  supportEmail: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@example.org'),
  paypalUrl: setting(process.env.EXPO_PUBLIC_PAYPAL_URL, 'https://paypal.example.org/don'),
  wiseUrl: setting(process.env.EXPO_PUBLIC_WISE_URL, 'https://wise.example.org/don'),
  /** Phone numbers in international form; the defaults are fictitious. */
  moncashNumber: setting(process.env.EXPO_PUBLIC_MONCASH_NUMBER, '+509 0000-0000'),
  natcashNumber: setting(process.env.EXPO_PUBLIC_NATCASH_NUMBER, '+509 0000-0001'),
} as const;

export type Settings = typeof settings;
