// Built-in values the pages show.

export const PRODUCT_NAME = 'Qualmira';

/** Values the privacy policy names. */
export const PRIVACY = {
  effectiveDate: 'December 28, 2026',
  productName: PRODUCT_NAME.toLowerCase(),
  country: 'Portugal',
  templateUrl: 'https://www.freeprivacypolicy.com/free-privacy-policy-generator/',
  templateSite: 'FreePrivacyPolicy.com',
  contactEmail: 'support@orvantis.example',
} as const;
