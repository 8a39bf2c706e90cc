import { Injectable, signal } from '@angular/core';
import { AdMob, type AdmobConsentInfo, type BannerAdPluginEvents } from '@capacitor-community/admob';
import { Capacitor } from '@capacitor/core';
import { withinTime } from '../time-limit';
import { describeFailure, nativeCall } from './native-call';

export interface AdConfig {
  readonly id: string;
  readonly isTesting: boolean;
  readonly autoShow: boolean;
}

/** One ad unit: configure it, then prepare it (which shows it when `autoShow` is on). */
export interface AdUnit {
  config(options: AdConfig): void;
  prepare(): Promise<void>;
}

type AdKind = 'banner' | 'interstitial';

// The plugin's enum values as literals: importing its enums would ship the whole enum objects.
const SIZE_CHANGED = 'bannerAdSizeChanged' as BannerAdPluginEvents.SizeChanged;
const FAILED_TO_LOAD = 'bannerAdFailedToLoad' as BannerAdPluginEvents.FailedToLoad;
type ConsentStatus = AdmobConsentInfo['status'];
type PrivacyOptionsStatus = AdmobConsentInfo['privacyOptionsRequirementStatus'];
const CONSENT_REQUIRED = 'REQUIRED' as ConsentStatus;
const PRIVACY_OPTIONS_REQUIRED = 'REQUIRED' as PrivacyOptionsStatus;

/** How long the consent information may take; past it, this run requests no ad. */
export const CONSENT_WAIT_MS = 10_000;

/**
 * A banner's height as the plugin reports it, or undefined when it cannot be
 * one: a banner is never negative and never takes more than a third of the screen.
 */
export function bannerHeightOf(size: unknown, screenHeight: number): number | undefined {
  const height = (size as { height?: unknown } | null | undefined)?.height;
  if (typeof height !== 'number' || !Number.isFinite(height)) return undefined;
  return height >= 0 && height <= screenHeight / 3 ? height : undefined;
}

/**
 * Ads where the law asks for consent: the ad network says whether it needs the
 * reader's consent, its form asks for it where it must, and only when the
 * network then says ads may be requested is it started. Shared by both units,
 * so the reader is asked once per start.
 */
class AdNetwork {
  private started?: Promise<void>;
  readonly privacyOptionsRequired = signal(false);

  start(): Promise<void> {
    return (this.started ??= this.gatherConsent().then(() => AdMob.initialize()));
  }

  showPrivacyOptions(): void {
    nativeCall('AdMob.showPrivacyOptionsForm', () => AdMob.showPrivacyOptionsForm());
  }

  private async gatherConsent(): Promise<void> {
    let info: Partial<AdmobConsentInfo>;
    try {
      info = await withinTime(AdMob.requestConsentInfo(), CONSENT_WAIT_MS, 'the consent request did not answer');
      this.note(info);
      if (info.status === CONSENT_REQUIRED && info.isConsentFormAvailable) {
        info = await AdMob.showConsentForm();
        this.note(info);
      }
    } catch (failure) {
      throw `no ad consent: ${describeFailure(failure)}`;
    }
    if (info.canRequestAds !== true) throw 'no ad consent: the ad network may not request ads';
  }

  private note(info: Partial<AdmobConsentInfo>): void {
    this.privacyOptionsRequired.set(info.privacyOptionsRequirementStatus === PRIVACY_OPTIONS_REQUIRED);
  }
}

class NativeAdUnit implements AdUnit {
  private options?: AdConfig;
  constructor(
    private readonly kind: AdKind,
    private readonly network: AdNetwork,
  ) {}

  config(options: AdConfig): void {
    this.options = options;
  }

  async prepare(): Promise<void> {
    const options = this.options;
    if (!options) throw `${this.kind} ad prepared before it was configured`;
    try {
      await this.network.start();
    } catch (failure) {
      throw `${this.kind} ad not requested: ${describeFailure(failure)}`;
    }
    const request = { adId: options.id, isTesting: options.isTesting };
    if (this.kind === 'banner') {
      if (options.autoShow) await AdMob.showBanner(request);
      return;
    }
    await AdMob.prepareInterstitial(request);
    if (options.autoShow) await AdMob.showInterstitial();
  }
}

/** A browser has no ad network: preparing fails, and the caller logs the failure. */
class BrowserAdUnit implements AdUnit {
  constructor(private readonly kind: AdKind) {}
  config(): void {}
  prepare(): Promise<void> {
    return Promise.reject(`${this.kind} ad not shown: no ad network in a browser`);
  }
}

/** The ad plugin: a banner and an interstitial unit. */
@Injectable()
export class Ads {
  readonly banner: AdUnit;
  readonly interstitial: AdUnit;
  /**
   * How many CSS pixels the banner covers, measured from its own bottom edge:
   * the plugin reports the ad's size, 0 once it is hidden, removed or has
   * failed to load. On a phone drawn edge to edge the plugin lifts the banner
   * above the navigation bar, which is not part of this height.
   */
  readonly bannerHeight = signal(0);
  /** Whether the ad network asks for a way back to its consent choices (the privacy page's button). */
  readonly privacyOptionsRequired;
  private readonly network = new AdNetwork();

  constructor() {
    this.privacyOptionsRequired = this.network.privacyOptionsRequired.asReadonly();
    const native = Capacitor.isNativePlatform();
    this.banner = native ? new NativeAdUnit('banner', this.network) : new BrowserAdUnit('banner');
    this.interstitial = native ? new NativeAdUnit('interstitial', this.network) : new BrowserAdUnit('interstitial');
    // Listening before the banner is requested, so its first size is not missed.
    if (!native) return;
    nativeCall('AdMob.addListener(bannerAdSizeChanged)', () =>
      AdMob.addListener(SIZE_CHANGED, (size) => {
        const height = bannerHeightOf(size, window.innerHeight);
        if (height !== undefined) this.bannerHeight.set(height);
      }),
    );
    // The banner's request resolves once the view is placed; a failed fill comes
    // later, only as this event, and must reach the console like any ad failure.
    nativeCall('AdMob.addListener(bannerAdFailedToLoad)', () =>
      AdMob.addListener(FAILED_TO_LOAD, (failure) => console.error(`banner ad failed to load: ${describeFailure(failure)}`)),
    );
  }

  /** Opens the ad network's form where the reader can review or withdraw consent. */
  showPrivacyOptions(): void {
    if (Capacitor.isNativePlatform()) this.network.showPrivacyOptions();
  }
}
