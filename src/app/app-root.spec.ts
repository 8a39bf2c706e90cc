/*
 * Builds AppRoot in the test bed with fakes for the phone services and the real ThemeSettings, and
 * checks what it does at start-up and on theme changes. The fakes write into one shared `calls`
 * list, so a test can compare the order of steps across different services. `setUp` starts that
 * list afresh and creates the component, whose constructor runs the whole start-up. Tests
 * interested only in later actions therefore empty the list again after `setUp`.
 */
import { provideHttpClient, withXhr } from '@angular/common/http';
import { provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController, Platform } from '@ionic/angular';
import { AppRoot } from './app-root';
import { DeepLinkOpener } from './deep-link-opener';
import { HardwareBackButton } from './platform/back-button';
import { Ads, type AdConfig, type AdUnit } from './platform/ads';
import { RatingPrompt, type RatingPreferences } from './platform/rating-prompt';
import { ShareSheet } from './platform/share-sheet';
import { SplashScreen } from './platform/splash-screen';
import { StatusBar } from './platform/status-bar';
import { AD_UNITS, RATING_TEXTS, STORE_LISTING_URL } from './app-constants';
import { ThemeSettings } from './theme-settings';

/** Every call any fake receives, in order. */
let calls: string[];
/**
 * The callback AppRoot hands to `platform.ready().then`, held here until a test runs it; until
 * then the platform counts as not ready.
 */
let readyAction: (() => void) | undefined;

/**
 * Logs each call under its unit's name, so the banner and the interstitial stay apart in `calls`.
 * `prepare` settles as the given `outcome` does, which lets a test fail one unit alone.
 */
class FakeAdUnit implements AdUnit {
  constructor(
    private readonly name: string,
    private readonly outcome: () => Promise<void>,
  ) {}
  /**
   * The whole options object, since the log line carries only the id.
   */
  configured?: AdConfig;
  config(options: AdConfig) {
    this.configured = options;
    calls.push(`${this.name}.config ${options.id}`);
  }
  prepare() {
    calls.push(`${this.name}.prepare`);
    return this.outcome();
  }
}

/**
 * Without options both ads prepare successfully and the status bar works. The returned fakes are
 * the very objects AppRoot was given, so a test can read what was stored on them.
 */
async function setUp(options: { banner?: () => Promise<void>; interstitial?: () => Promise<void>; statusBarThrows?: boolean } = {}) {
  calls = [];
  readyAction = undefined;
  const ads = {
    banner: new FakeAdUnit('banner', options.banner ?? (() => Promise.resolve())),
    interstitial: new FakeAdUnit('interstitial', options.interstitial ?? (() => Promise.resolve())),
    bannerHeight: signal(0),
  };
  const rating = {
    preferences: undefined as RatingPreferences | undefined,
    promptForRating(flag: boolean) {
      calls.push(`rating.prompt ${flag}`);
    },
  };
  // Turns the plain property into an accessor, so that assigning the preferences is logged too and
  // its place before the prompt can be checked. The value is kept in `_prefs` for tests to read
  // back.
  Object.defineProperty(rating, 'preferences', {
    set(v: RatingPreferences) {
      calls.push('rating.preferences');
      this._prefs = v;
    },
    get() {
      return this._prefs;
    },
  });
  // Rejects on every call, so a test that shares also shows that `shareApp` swallows the failure.
  const share = { share: vi.fn((..._args: string[]) => Promise.reject(new Error('no sheet'))) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(withXhr()),
      ThemeSettings,
      { provide: Ads, useValue: ads },
      { provide: RatingPrompt, useValue: rating },
      { provide: ShareSheet, useValue: share },
      {
        provide: StatusBar,
        useValue: {
          styleDefault: () => {
            // Logged before the throw, so the attempt shows in `calls` even when the step fails.
            calls.push('statusBar.styleDefault');
            if (options.statusBarThrows) throw new Error('plugin missing');
          },
          styleForTheme: (theme: string) => calls.push(`statusBar.styleForTheme ${theme}`),
        },
      },
      { provide: SplashScreen, useValue: { hide: () => calls.push('splash.hide') } },
      {
        provide: Platform,
        useValue: {
          ready: () => {
            calls.push('platform.ready');
            // Not a real promise: `then` only stores the callback. A resolved promise would run it
            // by itself soon after, and the tests could not tell the steps before readiness from
            // those after.
            return { then: (f: () => void) => (readyAction = f) };
          },
        },
      },
      { provide: MenuController, useValue: { close: () => (calls.push('menu.close'), Promise.resolve(true)) } },
      { provide: DeepLinkOpener, useValue: { listen: () => {} } },
      { provide: HardwareBackButton, useValue: { listen: () => {} } },
    ],
  });
  // The view (menu, navigation element) is the end-to-end tests' business.
  TestBed.overrideComponent(AppRoot, { set: { template: '' } });
  // With the empty template there is no IonNav to find, and reading the required `nav` query in
  // this hook would throw.
  vi.spyOn(AppRoot.prototype, 'ngAfterViewInit').mockImplementation(() => {});
  await TestBed.compileComponents();
  const root = TestBed.createComponent(AppRoot).componentInstance;
  return { root, ads, rating, share };
}

describe('AppRoot start-up', () => {
  afterEach(() => vi.restoreAllMocks());

  it('runs its steps in order, all before the platform is ready', async () => {
    const { root, ads } = await setUp();
    // The exact list also proves what is absent: no `splash.hide` yet, and no `styleForTheme` for
    // the theme received at the start.
    expect(calls).toEqual([
      'statusBar.styleDefault',
      'platform.ready',
      `banner.config ${AD_UNITS.banner}`,
      'banner.prepare',
      `interstitial.config ${AD_UNITS.interstitial}`,
      'interstitial.prepare',
      'rating.preferences',
      'rating.prompt true',
    ]);
    expect(root.selectedTheme).toBe('light-theme');
    expect(root.btnName).toBe('Dark Theme');
    expect(root.imagePath).toBe('../../assets/imgs/');
    expect(root.pages.map((p) => [p.title, p.icon])).toEqual([
      ['Home', 'home'],
      ['Privacy', 'albums'],
    ]);
    expect(ads.banner.configured).toEqual({ id: AD_UNITS.banner, isTesting: false, autoShow: true });
    expect(ads.interstitial.configured).toEqual({ id: AD_UNITS.interstitial, isTesting: false, autoShow: true });
    expect(AD_UNITS.banner).not.toBe(AD_UNITS.interstitial);

    // Emptied first, so that what follows is the work of the ready callback alone.
    calls = [];
    readyAction?.();
    expect(calls).toEqual(['statusBar.styleDefault', 'splash.hide']);
  });

  it('hands the rating prompt its preferences with the texts unreplaced', async () => {
    const { rating } = await setUp();
    const prefs = rating.preferences!;
    expect(prefs.usesUntilPrompt).toBe(3);
    expect(prefs.displayAppName).toBe('Qualmira');
    expect(prefs.promptAgainForEachNewVersion).toBe(true);
    expect(prefs.storeAppURL.android).toBe('market://details?id=com.orvantis.qualmira');
    expect(prefs.customLocale).toEqual(RATING_TEXTS);
    expect(prefs.customLocale.title).toBe('Do you enjoy %@?');
    expect(Object.keys(prefs.customLocale)).toHaveLength(9);
    expect(prefs.callbacks.onRateDialogShow()).toBeUndefined();
    expect(prefs.callbacks.onButtonClicked(1)).toBeUndefined();
  });

  it('logs one failed ad and leaves the other alone', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await setUp({ banner: () => Promise.reject('no fill') });
    // A timer fires after pending promise callbacks, so the rejection has reached its handler by
    // then.
    await new Promise((r) => setTimeout(r));
    expect(error.mock.calls).toEqual([['no fill']]);
    expect(calls).toContain('interstitial.prepare');
  });

  it('goes on when a phone service throws at once', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { root } = await setUp({ statusBarThrows: true });
    // Once, because the ready callback is never run here; it would call `styleDefault` again and
    // log a second failure.
    expect(error).toHaveBeenCalledTimes(1);
    expect(calls).toContain('interstitial.prepare');
    expect(calls.at(-1)).toBe('rating.prompt true');
    expect(root.pages).toHaveLength(2);
  });

  it('shares the product name twice, an empty file and the store listing, ignoring the outcome', async () => {
    const { root, share } = await setUp();
    root.shareApp();
    await new Promise((r) => setTimeout(r));
    expect(share.share.mock.calls).toEqual([['Qualmira', 'Qualmira', '', STORE_LISTING_URL]]);
    expect(STORE_LISTING_URL).toMatch(/^https:\/\/[^/]+\/store\/apps\/details\?id=com\.orvantis\.qualmira$/);
  });
});

describe('toggleAppTheme', () => {
  // The label names the theme the next press leads to: from light the theme becomes dark and the
  // label "Light Theme". Any value other than light takes the other branch, as `sepia` shows.
  it.each([
    ['light-theme', 'Light Theme', 'dark-theme'],
    ['dark-theme', 'Dark Theme', 'light-theme'],
    ['sepia', 'Dark Theme', 'light-theme'],
  ])('from %s sets the label %s and the theme %s', async (from, label, to) => {
    const { root } = await setUp();
    TestBed.inject(ThemeSettings).setActiveTheme(from);
    root.toggleAppTheme();
    expect(root.btnName).toBe(label);
    expect(root.selectedTheme).toBe(to);
  });

  it('styles the system bars for each theme it switches to, and not again for the start', async () => {
    const { root } = await setUp();
    // Drops the start-up calls; the two switches, to dark and back to light, must then log one
    // styling each.
    calls = [];
    root.toggleAppTheme();
    root.toggleAppTheme();
    expect(calls).toEqual(['statusBar.styleForTheme dark-theme', 'statusBar.styleForTheme light-theme']);
    expect(document.body.classList.contains('dark-bars')).toBe(false);
    root.toggleAppTheme();
    expect(document.body.classList.contains('dark-bars')).toBe(true);
  });

  it('closes the menu before switching', async () => {
    const { root } = await setUp();
    calls = [];
    // Replaced on the instance, which works because `chooseTheme` calls it through `this`. The
    // menu fake logs as soon as `close` is called, so the order shows without waiting for its
    // promise.
    const toggle = vi.spyOn(root, 'toggleAppTheme').mockImplementation(() => calls.push('toggle'));
    root.chooseTheme();
    expect(calls).toEqual(['menu.close', 'toggle']);
    toggle.mockRestore();
  });
});
