import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every value here is a build-time setting: set the variable when building, or the
// placeholder is used. Placeholders are safe for local runs and tests only.
const env = (name: string, placeholder: string): string => process.env[name] || placeholder;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kivo',
  slug: 'kivo',
  scheme: 'kivo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: env('KIVO_ANDROID_PACKAGE', 'pk.kivo.app') },
  ios: { bundleIdentifier: env('KIVO_IOS_BUNDLE_ID', 'pk.kivo.app') },
  web: { bundler: 'metro', output: 'single', name: 'Kivo' },
  plugins: [
    'expo-secure-store',
    // The background push handler runs on iOS only with the remote-notification mode.
    ['expo-notifications', { enableBackgroundRemoteNotifications: true }],
    [
      'expo-image-picker',
      {
        cameraPermission: 'Kivo uses the camera to photograph receipts and documents.',
        photosPermission: 'Kivo uses your photos to upload receipts and documents.',
        microphonePermission: false,
      },
    ],
    [
      '@intercom/intercom-react-native',
      {
        appId: env('KIVO_CHAT_APP_ID', 'placeholder'),
        androidApiKey: env('KIVO_CHAT_ANDROID_KEY', 'placeholder'),
        iosApiKey: env('KIVO_CHAT_IOS_KEY', 'placeholder'),
      },
    ],
  ],
  extra: {
    appName: env('KIVO_APP_NAME', 'main'),
    // Empty means: same origin as the web page (local runs), placeholder host on phones.
    apiUrl: process.env.KIVO_API_URL ?? '',
    // Empty means: the web page's own origin, as for the API; placeholder hosts on phones.
    imageHost: process.env.KIVO_IMAGE_HOST ?? '',
    goalIconHost: process.env.KIVO_GOAL_ICON_HOST ?? '',
    merchantId: env('KIVO_MERCHANT_ID', 'MRC000'),
    subMerchant1: env('KIVO_SUB_MERCHANT_1', 'MRC000001'),
    subMerchant2: env('KIVO_SUB_MERCHANT_2', 'MRC000002'),
    // Secrets: only ever from the build environment; the placeholders differ so that the two
    // gateway accounts can be told apart in local runs.
    password1: env('KIVO_GATEWAY_PASSWORD_1', 'a2l2b3B3ZDE='),
    password2: env('KIVO_GATEWAY_PASSWORD_2', 'a2l2b3B3ZDI='),
    secureHash1: env('KIVO_GATEWAY_SALT_1', 'a2l2b3NhbDE='),
    secureHash2: env('KIVO_GATEWAY_SALT_2', 'a2l2b3NhbDI='),
    returnUrl: env('KIVO_GATEWAY_RETURN_URL', 'https://api.kivo.example/api'),
    // Empty means: the stand-in's checkout script beside the REST API (local runs).
    hpcPlugin: process.env.KIVO_GATEWAY_SCRIPT_URL ?? '',
    analyticsProjectToken: env('KIVO_ANALYTICS_TOKEN', '00000000000000000000000000000000'),
    apiKey: env('KIVO_API_KEY', 'placeholder'),
    otpAccessKey: env('KIVO_OTP_ACCESS_KEY', 'placeholder'),
    androidStoreId: env('KIVO_ANDROID_STORE_ID', 'pk.kivo.app'),
    iosStoreId: env('KIVO_IOS_STORE_ID', '0000000000'),
    supportEmail: env('KIVO_SUPPORT_EMAIL', 'support@kivo.example'),
    supportPhone: env('KIVO_SUPPORT_PHONE', '+92 21 0000000'),
    supportWhatsApp: env('KIVO_SUPPORT_WHATSAPP', '+92 300 0000000'),
    // Where investors send their zakat declaration (CZ-50) form.
    operationsEmail: env('KIVO_OPERATIONS_EMAIL', 'operations@kivo.example'),
    // Named to investors whose profile was rejected.
    complianceEmail: env('KIVO_COMPLIANCE_EMAIL', 'compliance@kivo.example'),
    referralCode: env('KIVO_REFERRAL_CODE', 'KIVO'),
    collectionBankName: env('KIVO_COLLECTION_BANK', 'Example Bank'),
    collectionAccountNumber: env('KIVO_COLLECTION_ACCOUNT', '0000000000000'),
    termsUrl: env('KIVO_TERMS_URL', 'https://kivo.example/terms'),
    privacyUrl: env('KIVO_PRIVACY_URL', 'https://kivo.example/privacy'),
    faqUrl: env('KIVO_FAQ_URL', 'https://kivo.example/faq'),
    licenceUrl: env('KIVO_LICENCE_URL', 'https://kivo.example/licence'),
    bankFormatUrl: env('KIVO_BANK_FORMAT_URL', 'https://kivo.example/bank-account-format'),
    articlesUrl: env('KIVO_ARTICLES_URL', 'https://kivo.example/articles'),
    fundReportsUrl: env('KIVO_FUND_REPORTS_URL', 'https://kivo.example/fund-reports'),
    // Empty means: the stand-in's booking page beside the REST API (local runs).
    bookingUrl: process.env.KIVO_BOOKING_URL ?? '',
    sipArticleUrl: env('KIVO_SIP_ARTICLE_URL', 'https://kivo.example/how-sip-is-calculated'),
    spotlightUrl: env('KIVO_SPOTLIGHT_URL', 'https://kivo.example/investor-spotlight'),
    // How money circles work, and where the circle invitation sends new members.
    circleArticleUrl: env('KIVO_CIRCLE_ARTICLE_URL', 'https://kivo.example/money-circles'),
    appDownloadUrl: env('KIVO_APP_DOWNLOAD_URL', 'https://kivo.example/download'),
  },
});
