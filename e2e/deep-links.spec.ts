import { expect, onlyPage, test } from './fixtures';

/** Segment, page class, header title: all 42 deep links. */
const LINKS: [string, string, string][] = [
  ['b-components', 'BComponentsPage', 'Components'],
  ['b-content', 'BContentPage', 'Content'],
  ['b-difference', 'BDifferencePage', 'Difference B/W Bootstrap 3 & 4'],
  ['b-environment', 'BEnvironmentPage', 'Environment Setup'],
  ['b-grid', 'BGridPage', 'Grid System'],
  ['b-layout', 'BLayoutPage', 'Layout'],
  ['b-overview', 'BOverviewPage', 'Overview'],
  ['b-utilities', 'BUtilitiesPage', 'Utilities'],
  ['badges', 'BadgesPage', 'Badges'],
  ['breadcrumb', 'BreadcrumbPage', 'Breadcrumb'],
  ['buttondropdown', 'ButtondropdownPage', 'Button Dropdowns'],
  ['buttongroups', 'ButtongroupsPage', 'Button Groups'],
  ['buttons', 'ButtonsPage', 'Buttons'],
  ['code', 'CodePage', 'Code'],
  ['cssoverview', 'CssoverviewPage', 'Css Overview'],
  ['dropdown', 'DropdownPage', 'Drop Downs'],
  ['environment', 'EnvironmentPage', 'Environment Setup'],
  ['forms', 'FormsPage', 'Forms'],
  ['glyphicons', 'GlyphiconsPage', 'Glyph Icons'],
  ['gridsystem', 'GridsystemPage', 'Grid System'],
  ['helper', 'HelperPage', 'Helper'],
  ['images', 'ImagesPage', 'Images'],
  ['inputgroup', 'InputgroupPage', 'Input Groups'],
  ['jumbotron', 'JumbotronPage', 'Jumbotron'],
  ['labels', 'LabelsPage', 'Labels'],
  ['listgroup', 'ListgroupPage', 'List Group'],
  ['mediaobject', 'MediaobjectPage', 'Media Object'],
  ['navbar', 'NavbarPage', 'Navbar'],
  ['navigationelement', 'NavigationelementPage', 'Navigation Elements'],
  ['overview', 'OverviewPage', 'Overview'],
  ['pageheader', 'PageheaderPage', 'Page Header'],
  ['pagination', 'PaginationPage', 'Pagination'],
  ['panel', 'PanelPage', 'Panel'],
  ['privacy', 'PrivacyPage', 'Privacy'],
  ['progressbar', 'ProgressbarPage', 'Progress Bars'],
  ['responsiveutillities', 'ResponsiveutillitiesPage', 'Responsive Utillities'],
  ['tables', 'TablesPage', 'Tables'],
  ['thumbnails', 'ThumbnailsPage', 'Thumbnails'],
  ['typography', 'TypographyPage', 'Typography'],
  ['wells', 'WellsPage', 'Wells'],
  ['alert', 'AlertPage', 'Alert'],
  ['about', 'AboutPage', 'about'],
];

test.describe('deep links', () => {
  for (const [segment, className, header] of LINKS) {
    test(`#/${segment} opens ${className} as the only page`, async ({ page, watch }) => {
      await page.goto(`/#/${segment}`);
      await onlyPage(page, `page-${segment}`);
      const shown = page.locator(`ion-nav > page-${segment}`);
      await expect(shown.locator('ion-title')).toHaveText(header);
      await expect(shown.locator('ion-back-button')).toBeHidden();
      await expect.poll(() => watch.logs).toEqual([`ngAfterViewInit ${className}`]);
    });
  }

  test('the address can change while the app runs', async ({ page, watch }) => {
    await page.goto('/');
    await onlyPage(page, 'page-home');
    await page.evaluate(() => (location.hash = '#/b-grid'));
    await onlyPage(page, 'page-b-grid');
    await page.evaluate(() => (location.hash = '#/about'));
    await onlyPage(page, 'page-about');
    await expect(page.locator('page-about ion-content')).toBeEmpty();
    expect(watch.logs).toEqual(['ngAfterViewInit BGridPage', 'ngAfterViewInit AboutPage']);
  });

  for (const hash of ['#/nothing', '#/', '#/%E0%A4%A', '#/constructor', '#/__proto__', '#/<img src=x>', '#/GRIDSYSTEM', '#gridsystem']) {
    test(`${hash} leaves the home page showing`, async ({ page, watch }) => {
      await page.goto(`/${hash}`);
      await onlyPage(page, 'page-home');
      await page.waitForTimeout(300);
      await onlyPage(page, 'page-home');
      await expect(page.locator('img[src="x"]')).toHaveCount(0);
      expect(watch.logs).toEqual([]);
    });
  }
});
