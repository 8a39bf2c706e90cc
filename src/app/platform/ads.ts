import { Injectable, signal } from '@angular/core';
import { AdMob, type BannerAdPluginEvents } from '@capacitor-community/admob';
import { Capacitor } from '@capacitor/core';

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

// The event's name as a literal: importing the plugin's enum would ship the whole enum object.
const SIZE_CHANGED = 'bannerAdSizeChanged' as BannerAdPluginEvents.SizeChanged;
const FAILED_TO_LOAD = 'bannerAdFailedToLoad' as BannerAdPluginEvents.FailedToLoad;

let started: Promise<void> | undefined;
const startAdNetwork = (): Promise<void> => (started ??= AdMob.initialize());

class NativeAdUnit implements AdUnit {
  private options?: AdConfig;
  constructor(private readonly kind: AdKind) {}

  config(options: AdConfig): void {
    this.options = options;
  }

  async prepare(): Promise<void> {
    const options = this.options;
    if (!options) throw `${this.kind} ad prepared before it was configured`;
    await startAdNetwork();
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
   * How many CSS pixels the banner covers at the bottom of the web view: the
   * plugin lays it over the page and reports its size, 0 once it is hidden,
   * removed or has failed to load.
   */
  readonly bannerHeight = signal(0);

  constructor() {
    const native = Capacitor.isNativePlatform();
    this.banner = native ? new NativeAdUnit('banner') : new BrowserAdUnit('banner');
    this.interstitial = native ? new NativeAdUnit('interstitial') : new BrowserAdUnit('interstitial');
    // Listening before the banner is requested, so its first size is not missed.
    if (!native) return;
    void AdMob.addListener(SIZE_CHANGED, ({ height }) => this.bannerHeight.set(Math.max(0, height)));
    // The banner's request resolves once the view is placed; a failed fill comes
    // later, only as this event, and must reach the console like any ad failure.
    void AdMob.addListener(FAILED_TO_LOAD, (failure) => console.error(`banner ad failed to load: ${failure.message}`));
  }
}
