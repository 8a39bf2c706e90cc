import { NgComponentOutlet } from '@angular/common';
import { AfterViewInit, ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { LessonStore } from './lesson-store';
import { DeepLinkOpener } from './deep-link-opener';
import { HomePage } from './home/home';
import { IMAGE_FOLDER, type PageClass } from '../page-kit/page';
import { Ads, type AdConfig, type AdUnit } from './platform/ads';
import { HardwareBackButton } from './platform/back-button';
import { RatingPrompt } from './platform/rating-prompt';
import { ShareSheet } from './platform/share-sheet';
import { SplashScreen } from './platform/splash-screen';
import { StatusBar } from './platform/status-bar';
import { ReaderNavigation } from './reader-navigation';
import { retryable } from './retryable';
import type { MenuList } from './menu-list';
import {
  AD_UNITS,
  DEVELOPER_PAGE_URL,
  RATING_TEXTS,
  RATING_URL,
  RATING_USES_UNTIL_PROMPT,
  STORE_LISTING_URL,
  THEMES,
} from './app-constants';
import { PRODUCT_NAME } from '../page-kit/page-constants';
import { SidewaysBoxes } from './sideways-boxes';
import { SiteLinks } from './site-links';
import { ThemeSettings } from './theme-settings';
import { PrivacyPage } from '../pages/privacy/privacy';

// The root component's host is the screen framework's application element.
defineIonApp();

/** A side-menu entry that makes its page the root of the stack. */
export interface MenuEntry {
  readonly title: string;
  readonly component: PageClass | typeof HomePage;
  readonly icon: string;
}

/** The side menu's list, with the parts only it draws with. */
const MENU_LIST = retryable(() => import('./menu-list'));

const adConfig = (id: string): AdConfig => ({ id, isTesting: false, autoShow: true });

/**
 * A phone service that is missing can throw at once; that must not stop start-up.
 * The failure goes to the console and the next step runs.
 */
function attempt(step: () => void): void {
  try {
    step();
  } catch (failure) {
    console.error(failure);
  }
}

@Component({
  selector: 'ion-app',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonMenu, IonContent, IonNav, NgComponentOutlet],
  // Everything the app draws, pages, menu and dialogs, ends above the ad banner
  // (and above the navigation bar the banner is lifted over: see global.scss).
  host: { '[style.--banner-height]': 'ads.bannerHeight() + "px"', '[class.with-banner]': 'ads.bannerHeight() > 0' },
  templateUrl: './app-root.html',
})
export class AppRoot implements AfterViewInit {
  readonly appRate = inject(RatingPrompt);
  readonly socialSharing = inject(ShareSheet);
  readonly settings = inject(ThemeSettings);
  readonly ads = inject(Ads);
  readonly platform = inject(Platform);
  readonly statusBar = inject(StatusBar);
  readonly splashScreen = inject(SplashScreen);
  private readonly menu = inject(MenuController);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly deepLinks = inject(DeepLinkOpener);
  private readonly backButton = inject(HardwareBackButton);
  protected readonly reader = inject(ReaderNavigation);
  private readonly siteLinks = inject(SiteLinks);
  private readonly sidewaysBoxes = inject(SidewaysBoxes);
  private readonly lessons = inject(LessonStore);

  readonly storeListingUrl = STORE_LISTING_URL;
  readonly developerPageUrl = DEVELOPER_PAGE_URL;

  imagePath: string;
  btnName: string;
  rootPage: typeof HomePage;
  selectedTheme = '';
  pages: readonly MenuEntry[] = [];
  readonly nav = viewChild.required(IonNav);
  /** The menu's list once its chunk is here; the menu shows none before. */
  readonly menuList = signal<typeof MenuList | undefined>(undefined);

  constructor() {
    this.imagePath = IMAGE_FOLDER;
    this.btnName = 'Dark Theme';
    this.rootPage = HomePage;
    this.settings.getActiveTheme().subscribe((theme) => {
      // The start's own styling is the light theme's; each switch restyles the bars.
      if (this.selectedTheme !== '' && theme !== this.selectedTheme) attempt(() => this.statusBar.styleForTheme(theme));
      document.body.classList.toggle('dark-bars', theme === THEMES.dark);
      this.selectedTheme = theme;
      this.changes.markForCheck();
    });
    attempt(() => this.statusBar.styleDefault());
    this.initializeApp();
    this.pages = [
      { title: 'Home', component: HomePage, icon: 'home' },
      { title: 'Privacy', component: PrivacyPage, icon: 'albums' },
    ];
    attempt(() => this.rateApp());
  }

  ngAfterViewInit(): void {
    this.deepLinks.listen(this.nav());
    this.backButton.listen(this.nav());
    this.siteLinks.listen(this.nav());
    this.sidewaysBoxes.listen();
    // Nobody sees the closed menu's list before the home page is up.
    const later = window.requestIdleCallback ?? ((f: () => void) => setTimeout(f, 200));
    later(() => this.loadMenuList());
  }

  /** Opening the menu retries whatever failed to load so far. */
  menuOpening(): void {
    this.loadMenuList();
    this.lessons.prefetch();
  }

  /** Loads the menu's list; a failed load is tried again at the next opening of the menu. */
  private loadMenuList(): void {
    if (this.menuList()) return;
    MENU_LIST().then(
      (m) => this.menuList.set(m.MenuList),
      () => {},
    );
  }

  initializeApp(): void {
    attempt(() => {
      void this.platform.ready().then(() => {
        attempt(() => this.statusBar.styleDefault());
        attempt(() => this.splashScreen.hide());
      });
    });
    this.prepareAd(this.ads.banner, AD_UNITS.banner);
    this.prepareAd(this.ads.interstitial, AD_UNITS.interstitial);
  }

  private prepareAd(unit: AdUnit, id: string): void {
    attempt(() => {
      unit.config(adConfig(id));
      unit.prepare().catch((failure: unknown) => console.error(failure));
    });
  }

  rateApp(): void {
    this.appRate.preferences = {
      usesUntilPrompt: RATING_USES_UNTIL_PROMPT,
      displayAppName: PRODUCT_NAME,
      promptAgainForEachNewVersion: true,
      storeAppURL: { android: RATING_URL },
      customLocale: RATING_TEXTS,
      callbacks: { onRateDialogShow: () => {}, onButtonClicked: () => {} },
    };
    this.appRate.promptForRating(true);
  }

  shareApp(): void {
    this.socialSharing.share(PRODUCT_NAME, PRODUCT_NAME, '', STORE_LISTING_URL).then(
      () => {},
      () => {},
    );
  }

  openPage(page: MenuEntry): void {
    void this.reader.setRoot(this.nav(), page.component);
  }

  toggleAppTheme(): void {
    if (this.selectedTheme === THEMES.light) {
      this.btnName = 'Light Theme';
      this.settings.setActiveTheme(THEMES.dark);
    } else {
      this.btnName = 'Dark Theme';
      this.settings.setActiveTheme(THEMES.light);
    }
  }

  /** A page entry: close the menu first, then change the root. */
  choosePage(page: MenuEntry): void {
    void this.menu.close();
    this.openPage(page);
  }

  /** The theme button: close the menu first, then switch. */
  chooseTheme(): void {
    void this.menu.close();
    this.toggleAppTheme();
  }
}
