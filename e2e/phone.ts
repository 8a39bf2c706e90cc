import { expect, type Page } from '@playwright/test';

/**
 * A simulated Android phone: an init script takes the place of the native half
 * of Capacitor's bridge. Capacitor core finds `window.androidBridge` (so the
 * platform is "android"), reads `Capacitor.PluginHeaders` to learn which plugin
 * methods are native, and sends each call to `Capacitor.nativePromise` or, for
 * listeners, `Capacitor.nativeCallback`. Those two are answered here by small
 * fakes of the plugins' Android code, and every call is recorded.
 */

/** How the simulated phone behaves; set per test through the fixtures' options. */
export interface PhoneSetup {
  /** Height in CSS pixels of the banner the ad network fills. */
  bannerHeight: number;
}

/**
 * How the native side puts its bridge into the page. Capacitor adds it as a
 * document-start script where the web view supports those, and otherwise
 * writes it as an inline script right after the start page's `<head>`.
 */
export type BridgeInjection = 'document-start' | 'start-page';

/** One call as the native side received it (options as they cross the bridge, in JSON). */
export interface BridgeCall {
  plugin: string;
  method: string;
  options: Record<string, unknown>;
}

/** The page side of the simulated phone, as the init script leaves it on `window`. */
interface PhoneInPage {
  calls: BridgeCall[];
  exited: boolean;
  /** Whether the page heard the key: the screen framework wires it only once idle after start. */
  pressBack(): boolean;
  hideBanner(): void;
  failBanner(): void;
}

declare global {
  interface Window {
    simulatedPhone: PhoneInPage;
  }
}

/** Runs in the page before any script of the app. Everything it needs is inside it. */
function installBridge(setup: PhoneSetup): void {
  type Options = Record<string, unknown>;
  type Answer = (options: Options) => unknown;

  const calls: BridgeCall[] = [];
  const listeners = new Map<string, Map<string, (data: unknown) => void>>();
  let lastCallbackId = 0;
  let exited = false;

  const emit = (plugin: string, event: string, data: unknown) => {
    for (const callback of listeners.get(`${plugin}.${event}`)?.values() ?? []) callback(data);
  };
  const later = (f: () => void, ms = 0) => setTimeout(f, ms);

  // The banner: a view laid over the bottom of the web view, as the ad SDK adds it.
  let banner: HTMLElement | undefined;
  const bannerSize = () => ({ width: Math.round(innerWidth), height: setup.bannerHeight });
  const loadBanner = () => {
    if (!banner) {
      banner = document.createElement('div');
      banner.id = 'simulated-banner';
      banner.textContent = 'Ad';
      banner.style.cssText =
        'position:fixed;left:0;right:0;bottom:0;z-index:2147483647;background:#ffd54f;color:#000;text-align:center;font:14px sans-serif';
      document.documentElement.append(banner);
    }
    banner.style.height = `${setup.bannerHeight}px`;
    banner.hidden = false;
    emit('AdMob', 'bannerAdSizeChanged', bannerSize());
    emit('AdMob', 'bannerAdLoaded', {});
  };
  const dropBanner = () => {
    banner?.remove();
    banner = undefined;
  };

  // Each plugin's native methods, as its Android class declares them (all return promises).
  const methods: Record<string, string[]> = {
    StatusBar: ['setStyle', 'setBackgroundColor', 'hide', 'show', 'getInfo', 'setOverlaysWebView'],
    SplashScreen: ['show', 'hide'],
    Share: ['canShare', 'share'],
    App: ['exitApp', 'getInfo', 'getLaunchUrl', 'getState', 'minimizeApp', 'toggleBackButtonHandler'],
    AdMob: [
      'initialize', 'requestTrackingAuthorization', 'trackingAuthorizationStatus', 'requestConsentInfo', 'showPrivacyOptionsForm',
      'showConsentForm', 'resetConsentInfo', 'setApplicationMuted', 'setApplicationVolume', 'showBanner', 'hideBanner',
      'resumeBanner', 'removeBanner', 'prepareInterstitial', 'showInterstitial', 'prepareRewardVideoAd', 'showRewardVideoAd',
      'prepareRewardInterstitialAd', 'showRewardInterstitialAd',
    ],
  };

  // What the app may call, answered as the plugin's Android code does; a throw rejects.
  // A call to any other native method is rejected as not simulated.
  const answers: Record<string, Record<string, Answer>> = {
    StatusBar: { setStyle: () => undefined },
    SplashScreen: { show: () => undefined, hide: () => undefined },
    Share: {
      canShare: () => ({ value: true }),
      share: (o) => {
        if (o['text'] == null && o['url'] == null && !(o['files'] as unknown[] | undefined)?.length) {
          throw new Error('Must provide a URL or Message or files');
        }
        return { activityType: '' };
      },
    },
    App: {
      exitApp: () => {
        exited = true;
      },
    },
    AdMob: {
      initialize: () => undefined,
      // The view is added at once; the ad itself arrives a moment later.
      showBanner: () => {
        later(loadBanner, 30);
      },
      hideBanner: () => {
        if (!banner) throw new Error('You tried to hide a banner that was never shown');
        banner.hidden = true;
        emit('AdMob', 'bannerAdSizeChanged', { width: 0, height: 0 });
      },
      resumeBanner: () => {
        if (!banner) return;
        banner.hidden = false;
        emit('AdMob', 'bannerAdSizeChanged', bannerSize());
      },
      removeBanner: () => {
        if (!banner) return;
        dropBanner();
        emit('AdMob', 'bannerAdSizeChanged', { width: 0, height: 0 });
      },
      prepareInterstitial: (o) => {
        later(() => emit('AdMob', 'interstitialAdLoaded', { adUnitId: o['adId'] }));
        return { adUnitId: o['adId'] };
      },
      showInterstitial: () => {
        later(() => emit('AdMob', 'interstitialAdShowed', {}));
      },
    },
  };

  // Methods every Android plugin has from Capacitor's base class; listeners go through callbacks.
  const base = [{ name: 'addListener' }, { name: 'removeListener' }, { name: 'removeAllListeners', rtype: 'promise' }];
  const headers = Object.entries(methods).map(([name, names]) => ({
    name,
    methods: [...names.map((m) => ({ name: m, rtype: 'promise' })), ...base],
  }));

  const record = (plugin: string, method: string, options: unknown): Options => {
    // What the native side sees: the options as JSON, `{}` when there are none.
    const sent = JSON.parse(JSON.stringify(options ?? {})) as Options;
    calls.push({ plugin, method, options: sent });
    return sent;
  };

  const w = window as unknown as Record<string, unknown>;
  w['androidBridge'] = { postMessage: () => {} };
  w['Capacitor'] = {
    PluginHeaders: headers,
    nativePromise(plugin: string, method: string, options: unknown): Promise<unknown> {
      const sent = record(plugin, method, options);
      return new Promise((resolve, reject) =>
        later(() => {
          if (method === 'removeAllListeners') {
            for (const key of [...listeners.keys()]) if (key.startsWith(`${plugin}.`)) listeners.delete(key);
            return resolve(undefined);
          }
          const answer = answers[plugin]?.[method];
          if (!answer) return reject(new Error(`${plugin}.${method} is not simulated`));
          try {
            resolve(answer(sent));
          } catch (e) {
            reject(e);
          }
        }),
      );
    },
    nativeCallback(plugin: string, method: string, options: unknown, callback: (data: unknown) => void): string {
      const sent = record(plugin, method, options);
      const callbackId = String(++lastCallbackId);
      if (method === 'addListener') {
        const key = `${plugin}.${String(sent['eventName'])}`;
        if (!listeners.has(key)) listeners.set(key, new Map());
        listeners.get(key)!.set(callbackId, callback);
      } else if (method === 'removeListener') {
        listeners.get(`${plugin}.${String(sent['eventName'])}`)?.delete(String(sent['callbackId']));
      }
      return callbackId;
    },
  };

  window.simulatedPhone = {
    calls,
    get exited() {
      return exited;
    },
    // The app plugin's back handling: with a listener, tell it and fire the
    // document's "backbutton" event; without one, the web view goes back.
    pressBack() {
      if (!listeners.get('App.backButton')?.size) {
        calls.push({ plugin: 'WebView', method: 'goBack', options: {} });
        history.back();
        return true;
      }
      emit('App', 'backButton', { canGoBack: history.length > 1 });
      let heard = false;
      const hear = () => (heard = true);
      document.addEventListener('ionBackButton', hear);
      document.dispatchEvent(new Event('backbutton'));
      document.removeEventListener('ionBackButton', hear);
      return heard;
    },
    hideBanner() {
      answers['AdMob']['hideBanner']({});
    },
    // A later fill fails: the SDK removes the view, reports no size, then the failure.
    failBanner() {
      dropBanner();
      emit('AdMob', 'bannerAdSizeChanged', { width: 0, height: 0 });
      emit('AdMob', 'bannerAdFailedToLoad', { code: 3, message: 'No fill.' });
    },
  } as PhoneInPage;
}

/** The test side: set the phone up before the page loads, then drive and read it. */
export class Phone {
  constructor(private readonly page: Page) {}

  static async install(page: Page, setup: PhoneSetup, injection: BridgeInjection = 'document-start'): Promise<Phone> {
    if (injection === 'document-start') {
      await page.addInitScript(installBridge, setup);
    } else {
      const script = `<script type="text/javascript">(${String(installBridge)})(${JSON.stringify(setup)})</script>`;
      await page.route(
        (url) => url.pathname === '/' || url.pathname === '/index.html',
        async (route) => {
          const response = await route.fetch();
          const html = await response.text();
          if (!html.includes('<head>')) throw new Error('the start page has no <head> to write the bridge after');
          await route.fulfill({ response, body: html.replace('<head>', () => `<head>\n${script}\n`) });
        },
      );
    }
    return new Phone(page);
  }

  /** Every call the native side has received, in order; `plugin` keeps one plugin's. */
  async calls(plugin?: string): Promise<BridgeCall[]> {
    const all = await this.page.evaluate(() => window.simulatedPhone.calls);
    return plugin ? all.filter((c) => c.plugin === plugin) : all;
  }

  /** Whether the app asked the app plugin to exit. */
  exited(): Promise<boolean> {
    return this.page.evaluate(() => window.simulatedPhone.exited);
  }

  /** The hardware back key. */
  /**
   * The hardware back key, once the app can hear it. The screen framework wires
   * the key when the browser is first idle after start; a press before that
   * reaches nobody (as on a phone), so it is pressed again until one is heard.
   */
  async pressBack(): Promise<void> {
    await expect.poll(() => this.page.evaluate(() => window.simulatedPhone.pressBack()), { message: 'the back key is heard' }).toBe(true);
  }

  /** The ad plugin hides the banner, as its `hideBanner` does. */
  hideBanner(): Promise<void> {
    return this.page.evaluate(() => window.simulatedPhone.hideBanner());
  }

  /** The banner's next fill fails and the ad network takes the banner away. */
  failBanner(): Promise<void> {
    return this.page.evaluate(() => window.simulatedPhone.failBanner());
  }

  /** The banner as drawn over the web view. */
  get banner() {
    return this.page.locator('#simulated-banner');
  }
}
