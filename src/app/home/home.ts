import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonNav } from '@ionic/angular/ion-nav';
import { IMAGE_FOLDER, type PageClass } from '../page';
import { ReaderNavigation } from '../reader-navigation';
import { OverviewPage } from '../../pages/overview/overview';
import { EnvironmentPage } from '../../pages/environment/environment';
import { GridsystemPage } from '../../pages/gridsystem/gridsystem';
import { CssoverviewPage } from '../../pages/cssoverview/cssoverview';
import { TypographyPage } from '../../pages/typography/typography';
import { CodePage } from '../../pages/code/code';
import { TablesPage } from '../../pages/tables/tables';
import { FormsPage } from '../../pages/forms/forms';
import { ButtonsPage } from '../../pages/buttons/buttons';
import { ImagesPage } from '../../pages/images/images';
import { HelperPage } from '../../pages/helper/helper';
import { ResponsiveutillitiesPage } from '../../pages/responsiveutillities/responsiveutillities';
import { GlyphiconsPage } from '../../pages/glyphicons/glyphicons';
import { DropdownPage } from '../../pages/dropdown/dropdown';
import { ButtongroupsPage } from '../../pages/buttongroups/buttongroups';
import { ButtondropdownPage } from '../../pages/buttondropdown/buttondropdown';
import { InputgroupPage } from '../../pages/inputgroup/inputgroup';
import { NavigationelementPage } from '../../pages/navigationelement/navigationelement';
import { NavbarPage } from '../../pages/navbar/navbar';
import { BreadcrumbPage } from '../../pages/breadcrumb/breadcrumb';
import { PaginationPage } from '../../pages/pagination/pagination';
import { LabelsPage } from '../../pages/labels/labels';
import { BadgesPage } from '../../pages/badges/badges';
import { JumbotronPage } from '../../pages/jumbotron/jumbotron';
import { PageheaderPage } from '../../pages/pageheader/pageheader';
import { ThumbnailsPage } from '../../pages/thumbnails/thumbnails';
import { AlertPage } from '../../pages/alert/alert';
import { ProgressbarPage } from '../../pages/progressbar/progressbar';
import { MediaobjectPage } from '../../pages/mediaobject/mediaobject';
import { ListgroupPage } from '../../pages/listgroup/listgroup';
import { PanelPage } from '../../pages/panel/panel';
import { WellsPage } from '../../pages/wells/wells';
import { BOverviewPage } from '../../pages/b-overview/b-overview';
import { BEnvironmentPage } from '../../pages/b-environment/b-environment';
import { BLayoutPage } from '../../pages/b-layout/b-layout';
import { BGridPage } from '../../pages/b-grid/b-grid';
import { BContentPage } from '../../pages/b-content/b-content';
import { BComponentsPage } from '../../pages/b-components/b-components';
import { BUtilitiesPage } from '../../pages/b-utilities/b-utilities';
import { BDifferencePage } from '../../pages/b-difference/b-difference';

/** One catalog entry: `class` is "gray" on the odd entries and absent on the even ones. */
export interface LessonEntry {
  readonly title: string;
  readonly component: PageClass;
  readonly class?: 'gray';
}

/** The table of contents: the logo, then both catalogs. */
@Component({
  selector: 'page-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonList, IonItem],
  // The toggle's icon is the element the menu button brings; see PageFrame.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './home.html',
})
export class HomePage {
  readonly navCtrl = inject(IonNav);
  readonly imagePath = IMAGE_FOLDER;
  private readonly reader = inject(ReaderNavigation);
  posts: readonly LessonEntry[] = [];
  bfour: readonly LessonEntry[] = [];

  constructor() {
    this.initializePosts();
  }

  initializePosts(): void {
    this.posts = [
      { title: "Overview", component: OverviewPage, class: 'gray' },
      { title: "Environment Setup", component: EnvironmentPage },
      { title: "Grid System", component: GridsystemPage, class: 'gray' },
      { title: "CSS Overview", component: CssoverviewPage },
      { title: " Typography", component: TypographyPage, class: 'gray' },
      { title: "Code", component: CodePage },
      { title: "Tables", component: TablesPage, class: 'gray' },
      { title: "Forms", component: FormsPage },
      { title: "Buttons", component: ButtonsPage, class: 'gray' },
      { title: "Images", component: ImagesPage },
      { title: "Helper Classes", component: HelperPage, class: 'gray' },
      { title: "Responsive Utillities", component: ResponsiveutillitiesPage },
      { title: "Glyphicons", component: GlyphiconsPage, class: 'gray' },
      { title: "Dropdowns", component: DropdownPage },
      { title: "Button Groups", component: ButtongroupsPage, class: 'gray' },
      { title: "Button Dropdowns", component: ButtondropdownPage },
      { title: "Input Group", component: InputgroupPage, class: 'gray' },
      { title: "Navigation Elements", component: NavigationelementPage },
      { title: " Navbar", component: NavbarPage, class: 'gray' },
      { title: "Breadcrumb", component: BreadcrumbPage },
      { title: "Pagination", component: PaginationPage, class: 'gray' },
      { title: "Labels", component: LabelsPage },
      { title: "Badges", component: BadgesPage, class: 'gray' },
      { title: "Jumbotron", component: JumbotronPage },
      { title: " Page Header", component: PageheaderPage, class: 'gray' },
      { title: "Thumbnails", component: ThumbnailsPage },
      { title: "Alert", component: AlertPage, class: 'gray' },
      { title: "Progress Bars", component: ProgressbarPage },
      { title: "Media Object", component: MediaobjectPage, class: 'gray' },
      { title: "List Group", component: ListgroupPage },
      { title: "Panel", component: PanelPage, class: 'gray' },
      { title: "Wells", component: WellsPage },
    ];
    this.bfour = [
      { title: "Overview", component: BOverviewPage, class: 'gray' },
      { title: "Environment Setup", component: BEnvironmentPage },
      { title: "Layout", component: BLayoutPage, class: 'gray' },
      { title: "Grid System", component: BGridPage },
      { title: "Content", component: BContentPage, class: 'gray' },
      { title: "Components", component: BComponentsPage },
      { title: "Utilities", component: BUtilitiesPage, class: 'gray' },
      { title: "Differences B/W Bootstrap 3 & 4", component: BDifferencePage },
    ];
  }

  open(entry: LessonEntry): void {
    void this.reader.push(this.navCtrl, entry.component);
  }
}
