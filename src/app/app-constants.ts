// The shell's built-in values (store, ads, rating prompt, themes); the values
// pages show live in the page kit's page-constants.ts. Nothing else hard-codes them.
import { version } from '../../package.json';
import { PRODUCT_NAME } from '../page-kit/page-constants';

/** The release, from package.json at build time (the Android project reads it there too). */
export const APP_VERSION: string = version;
export const PACKAGE_ID = 'com.orvantis.qualmira';
const DEVELOPER_ID = 'Orvantis';

const STORE_HOST = 'https://play.google.com';
export const STORE_LISTING_URL = `${STORE_HOST}/store/apps/details?id=${PACKAGE_ID}`;
export const DEVELOPER_PAGE_URL = `${STORE_HOST}/store/apps/developer?id=${DEVELOPER_ID}`;
export const RATING_URL = `market://details?id=${PACKAGE_ID}`;

/** Ad unit identifiers, in the ad network's `ca-app-pub-<publisher>/<unit>` form. */
export const AD_UNITS = {
  banner: 'ca-app-pub-6719203846165730/2318840517',
  interstitial: 'ca-app-pub-6719203846165730/8469307125',
} as const;

export const THEMES = { light: 'light-theme', dark: 'dark-theme' } as const;

export const RATING_TEXTS = {
  title: 'Do you enjoy %@?',
  message: 'If you enjoy %@. would you mind talking a moment to rate it?',
  cancelButtonLabel: 'No, Thanks',
  laterButtonLabel: 'Remind me Later',
  rateButtonLabel: 'Rate it Now',
  yesButtonLabel: 'Yes!',
  noButtonLabel: 'Not Really',
  appRatePromptTitle: 'Do you like using %@',
  feedbackPromptTitle: 'Mind giving us some feedback?',
} as const;

export const RATING_USES_UNTIL_PROMPT = 3;
