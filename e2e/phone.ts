import { expect, type Page } from '@playwright/test';

/**
 * A simulated Android phone: an init script takes the place of the native half
 * of Capacitor's bridge. Capacitor core finds `window.androidBridge` (so the
 * platform is "android"), reads `Capacitor.PluginHeaders` to learn which plugin
 * methods are native, and sends each call to `Capacitor.nativePromise` or, for
 * listeners, `Capacitor.nativeCallback`. Those two are answered here by small
 * fakes of the plugins' Android code, and every call is recorded.
 */

/** The ad network's consent step, as the phone's ad plugin answers it. */
export type ConsentSetup =
  /** Outside the regions that ask for consent. */
  | 'not required'
  /** Consent is needed: the form is shown and the reader agrees; privacy options are then required. */
  | 'given'
  /** Consent is needed, and the form fails to load. */
  | 'form fails'
  /** The consent information request fails, or never answers. */
  | 'request fails'
  | 'request hangs';

/** How the simulated phone behaves; set per test through the fixtures' options. */
export interface PhoneSetup {
  /** Height in CSS pixels of the banner the ad network fills; 0: no ad arrives. */
  bannerHeight: number;
  /**
   * The system bars' heights in CSS pixels. The app is drawn edge to edge: the
   * bars lie over the page, and the insets reach it as Capacitor's SystemBars
   * hands them to a web view without env() values, as variables on the root.
   */
  systemBars: { top: number; bottom: number };
  consent: ConsentSetup;
  /**
   * What the phone refuses: "Plugin" for a plugin the native app lacks (every
   * call of it is unimplemented), "Plugin.method" for one call that rejects.
   */
  refuse: string[];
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

/** A back press: the hardware key, or the header's back button. */
export type BackPress = 'key' | 'header';

/** The page side of the simulated phone, as the init script leaves it on `window`. */
interface PhoneInPage {
  calls: BridgeCall[];
  exited: boolean;
  /** The style SystemBars last set, as the icons show it: "dark" icons, "light" icons, or as the phone's mode. */
  icons: 'dark' | 'light' | 'phone mode';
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

  // The system bars: drawn over the page, taking the taps that land on them, as
  // on a phone. SystemBars sets the insets once the page is shown.
  let icons: PhoneInPage['icons'] = 'phone mode';
  const bars: HTMLElement[] = [];
  const drawBars = () => {
    const root = document.documentElement;
    const { top, bottom } = setup.systemBars;
    for (const [side, px] of [['top', top], ['right', 0], ['bottom', bottom], ['left', 0]] as const) {
      root.style.setProperty(`--safe-area-inset-${side}`, `${px}px`);
    }
    for (const [id, edge, px] of [['simulated-status-bar', 'top', top], ['simulated-navigation-bar', 'bottom', bottom]] as const) {
      if (!px) continue;
      const bar = document.createElement('div');
      bar.id = id;
      bar.style.cssText = `position:fixed;left:0;right:0;${edge}:0;height:${px}px;z-index:2147483647;font:12px sans-serif;padding:0 8px`;
      bar.textContent = id === 'simulated-status-bar' ? '12:00' : '';
      bars.push(bar);
      root.append(bar);
    }
    paintIcons();
  };
  const paintIcons = () => {
    for (const bar of bars) bar.style.color = icons === 'light' ? '#fff' : '#000';
  };
  document.addEventListener('DOMContentLoaded', drawBars);

  // The banner: a view laid over the web view, as the ad SDK adds it. On a phone
  // drawn edge to edge, the ad plugin lifts it above the navigation bar, and the
  // size it reports is the ad's own.
  let banner: HTMLElement | undefined;
  const bannerSize = () => ({ width: Math.round(innerWidth), height: setup.bannerHeight });
  const loadBanner = () => {
    if (!setup.bannerHeight) return;
    if (!banner) {
      banner = document.createElement('div');
      banner.id = 'simulated-banner';
      banner.textContent = 'Ad';
      banner.style.cssText = `position:fixed;left:0;right:0;bottom:${setup.systemBars.bottom}px;z-index:2147483647;background:#ffd54f;color:#000;text-align:center;font:14px sans-serif`;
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
  // Capacitor's own plugins first, then the app's.
  const methods: Record<string, string[]> = {
    CapacitorCookies: ['getCookies', 'setCookie', 'deleteCookie', 'clearCookies', 'clearAllCookies'],
    CapacitorHttp: ['request', 'get', 'post', 'put', 'patch', 'delete'],
    SystemBars: ['setStyle', 'show', 'hide', 'setAnimation'],
    WebView: ['setServerAssetPath', 'setServerBasePath', 'getServerBasePath', 'persistServerBasePath'],
    SplashScreen: ['show', 'hide'],
    Share: ['canShare', 'share'],
    App: ['exitApp', 'getInfo', 'getLaunchUrl', 'getState', 'minimizeApp', 'toggleBackButtonHandler', 'getAppLanguage'],
    AdMob: [
      'loadAppOpen', 'showAppOpen', 'isAppOpenLoaded', 'initialize', 'requestTrackingAuthorization', 'trackingAuthorizationStatus', 'requestConsentInfo', 'showPrivacyOptionsForm',
      'showConsentForm', 'resetConsentInfo', 'setApplicationMuted', 'setApplicationVolume', 'showBanner', 'hideBanner',
      'resumeBanner', 'removeBanner', 'prepareInterstitial', 'showInterstitial', 'prepareRewardVideoAd', 'showRewardVideoAd',
      'prepareRewardInterstitialAd', 'showRewardInterstitialAd',
    ],
  };

  // What the app may call, answered as the plugin's Android code does; a throw rejects.
  // A call to any other native method is rejected as not simulated.
  const consentInfo = (status: string, canRequestAds: boolean) => ({
    status,
    isConsentFormAvailable: status === 'REQUIRED',
    canRequestAds,
    privacyOptionsRequirementStatus: setup.consent === 'not required' ? 'NOT_REQUIRED' : 'REQUIRED',
  });
  const never = new Promise(() => {});
  const answers: Record<string, Record<string, Answer>> = {
    SystemBars: {
      setStyle: (o) => {
        const style = String(o['style'] ?? 'DEFAULT');
        if (!['DARK', 'LIGHT', 'DEFAULT'].includes(style)) throw new Error(`Unknown style ${style}`);
        // "LIGHT" is for a light background: dark icons.
        icons = style === 'LIGHT' ? 'dark' : style === 'DARK' ? 'light' : 'phone mode';
        paintIcons();
      },
    },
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
      requestConsentInfo: () => {
        if (setup.consent === 'request fails') throw new Error('Error 2: no internet connection');
        if (setup.consent === 'request hangs') return never;
        return setup.consent === 'not required' ? consentInfo('NOT_REQUIRED', true) : consentInfo('REQUIRED', false);
      },
      // The form is shown over the app and answered at once: agreed, or it fails to load.
      showConsentForm: () => {
        if (setup.consent === 'form fails') throw new Error('Error when show consent form');
        return consentInfo(setup.consent === 'given' ? 'OBTAINED' : 'NOT_REQUIRED', true);
      },
      showPrivacyOptionsForm: () => undefined,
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
  const headers = Object.entries(methods).filter(([name]) => !setup.refuse.includes(name)).map(([name, names]) => ({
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
          if (setup.refuse.includes(`${plugin}.${method}`)) return reject(new Error(`${plugin}.${method} was refused`));
          const answer = answers[plugin]?.[method];
          if (!answer) return reject(new Error(`${plugin}.${method} is not simulated`));
          try {
            const answered = answer(sent);
            if (answered === never) return;
            resolve(answered);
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
    get icons() {
      return icons;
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

  /** Which icons the system bars show, from the style the app last set. */
  icons(): Promise<PhoneInPage['icons']> {
    return this.page.evaluate(() => window.simulatedPhone.icons);
  }

  /** Whether the app asked the app plugin to exit. */
  exited(): Promise<boolean> {
    return this.page.evaluate(() => window.simulatedPhone.exited);
  }

  /**
   * The hardware back key, once the app can hear it. The screen framework wires
   * the key when the browser is first idle after start; a press before that
   * reaches nobody (as on a phone), so it is pressed again until one is heard.
   */
  async pressBack(): Promise<void> {
    await expect.poll(() => this.page.evaluate(() => window.simulatedPhone.pressBack()), { message: 'the back key is heard' }).toBe(true);
  }

  /**
   * Two back presses `ms` apart, timed by the page's own clock, each the
   * hardware key or a tap on the shown page's header back button. Resolves
   * once both are done, with whether each key press was heard.
   */
  twoBacks(first: BackPress, second: BackPress, ms: number): Promise<boolean> {
    return this.page.evaluate(
      ([first, second, ms]) => {
        const press = (how: BackPress) => {
          if (how === 'key') return window.simulatedPhone.pressBack();
          (document.querySelector('ion-nav > .ion-page:last-child ion-back-button') as HTMLElement).click();
          return true;
        };
        const heard = press(first);
        return new Promise<boolean>((done) => setTimeout(() => done(press(second) && heard), ms));
      },
      [first, second, ms] as const,
    );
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

  get statusBar() {
    return this.page.locator('#simulated-status-bar');
  }

  get navigationBar() {
    return this.page.locator('#simulated-navigation-bar');
  }
}
