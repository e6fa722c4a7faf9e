import type { PageName } from '../../page-names.ts';
import type { FirstScreenIconName } from '../first-screen-icons.ts';
import type { ContainerNav, NavStack } from '../navigation/nav-stack.ts';
import type { ChildNavigation } from '../navigation/root-navigation.ts';
import type { NavParams, Screen, ScreenOptions } from '../navigation/screen.ts';

export interface Tab {
  readonly title: string;
  readonly icon: FirstScreenIconName;
  readonly root: PageName;
  /** Made the first time the tab is selected, then kept with its screens. */
  stack: NavStack | undefined;
}

const TAB_COUNT = 5;

/** `tabIndex` when it names one of the tabs, otherwise Home. */
function selectedIndexFrom(params: NavParams): number {
  const { tabIndex } = params;
  const names = typeof tabIndex === 'number' && Number.isInteger(tabIndex);
  return names && tabIndex > 0 && tabIndex < TAB_COUNT ? tabIndex : 0;
}

/** The tab container: five tabs, each a navigation stack of its own under the tab bar. */
export class TabsPage implements Screen, ChildNavigation {
  readonly tab1Root: PageName = 'HomePage';
  readonly tab2Root: PageName = 'CalendarPage';
  readonly tab3Root: PageName = 'SportsPage';
  readonly tab4Root: PageName = 'StaffPage';
  readonly tab5Root: PageName = 'WeatherPage';
  readonly tabs: Tab[];
  readonly mySelectedIndex: number;
  /** The tab showing; undefined until the container is first loaded. */
  selectedIndex: number | undefined = undefined;

  private readonly nav: ContainerNav;

  constructor({ nav, params }: ScreenOptions<unknown, ContainerNav>) {
    this.nav = nav;
    this.tabs = [
      { title: 'Home', icon: 'home', root: this.tab1Root, stack: undefined },
      { title: 'Calendar', icon: 'calendar', root: this.tab2Root, stack: undefined },
      { title: 'Sports', icon: 'tennisball', root: this.tab3Root, stack: undefined },
      { title: 'Staff', icon: 'people', root: this.tab4Root, stack: undefined },
      { title: 'Weather', icon: 'sunny', root: this.tab5Root, stack: undefined },
    ];
    this.mySelectedIndex = selectedIndexFrom(params);
  }

  screenDidLoad(): void {
    this.select(this.mySelectedIndex);
  }

  /**
   * Shows tab `index`, making its root screen the first time; a root that failed to load is
   * tried again. Selecting the tab that shows takes it back to its root screen.
   */
  select(index: number): void {
    const tab = this.tabs[index];
    if (tab === undefined) return;
    if (index === this.selectedIndex) {
      if (tab.stack?.canGoBack()) tab.stack.popToRoot();
      else this.loadRoot(tab);
      return;
    }
    this.selectedIndex = index;
    this.loadRoot(tab);
    this.nav.childSelectionChanged();
  }

  private loadRoot(tab: Tab): void {
    tab.stack ??= this.nav.createChildStack();
    if (tab.stack.entries.length === 0) void tab.stack.setRoot(tab.root);
  }

  getSelected(): Tab | undefined {
    return this.selectedIndex === undefined ? undefined : this.tabs[this.selectedIndex];
  }

  activeStack(): NavStack | undefined {
    return this.getSelected()?.stack;
  }
}
