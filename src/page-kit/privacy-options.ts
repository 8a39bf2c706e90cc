import { InjectionToken, type Signal } from '@angular/core';

/** The ad network's consent choices, as the shell hands them to the privacy page. */
export interface PrivacyOptions {
  /** Whether the ad network asks the app to offer a way back to the reader's choices. */
  readonly required: Signal<boolean>;
  /** Opens the ad network's own form, where the reader can review or withdraw consent. */
  show(): void;
}

export const PRIVACY_OPTIONS = new InjectionToken<PrivacyOptions>('ad consent choices');
