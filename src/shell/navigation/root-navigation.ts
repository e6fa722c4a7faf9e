import type { PageName } from '../../page-names.ts';
import { NavStack, type NavChange, type NavContext, type OpenAs } from './nav-stack.ts';
import {
  pushLoader,
  rootLoader,
  type PageRegistry,
  type ScreenLoader,
  type ScreenModule,
} from './page-registry.ts';
import type { NavParams, Screen } from './screen.ts';

/** A screen that holds navigation stacks of its own and shows one of them: the tab container. */
export interface ChildNavigation {
  select(index: number): void;
  /** The selected tab, by the page name of its root screen. */
  getSelected(): { readonly root: PageName } | undefined;
  /** The stack of the selected tab, once its root screen is being made. */
  activeStack(): NavStack | undefined;
}

function isChildNavigation(screen: Screen): screen is Screen & ChildNavigation {
  return typeof (screen as Partial<ChildNavigation>).activeStack === 'function';
}

type ChangeListener = (change: NavChange, stack: NavStack) => void;

/** Makes the screen of a page's class, standing in `nav` and opened with `params`. */
export type ScreenFactory<Class> = (screen: Class, nav: NavStack, params: NavParams) => Screen;

class SharedContext<Class> implements NavContext {
  root: RootNavigation<Class> | undefined;

  constructor(
    private readonly registry: PageRegistry<Class>,
    private readonly factory: ScreenFactory<Class>,
  ) {}

  load(page: PageName | ScreenLoader, as: OpenAs): Promise<ScreenModule> {
    if (typeof page !== 'string') return page();
    return (as === 'push' ? pushLoader : rootLoader)(this.registry, page)();
  }

  make(module: ScreenModule, nav: NavStack, params: NavParams): Screen {
    return this.factory(module.screen as Class, nav, params);
  }

  changed(stack: NavStack, change: NavChange): void {
    this.root?.afterChange(stack, change);
  }
}

/**
 * The app's root navigation. After every change in any of its stacks it works out which
 * screens show (its top screen, and inside a tab container the top of the selected tab) and
 * tells those that stopped showing and those that started.
 */
export class RootNavigation<Class = unknown> extends NavStack {
  private showing: Screen[] = [];
  private readonly listeners = new Set<ChangeListener>();

  constructor(registry: PageRegistry<Class>, factory: ScreenFactory<Class>) {
    const context = new SharedContext(registry, factory);
    super(context);
    context.root = this;
  }

  /** The tab container's navigation, present exactly while the tab container shows. */
  getActiveChildNav(): (Screen & ChildNavigation) | undefined {
    const top = this.getActive()?.page;
    return top && isChildNavigation(top) ? top : undefined;
  }

  /** Goes back in the innermost showing stack that can; false when none can. */
  goBack(): boolean {
    const stack = this.showingStacks()
      .reverse()
      .find((candidate) => candidate.canGoBack());
    stack?.pop();
    return stack !== undefined;
  }

  onChange(listener: ChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called by the shared context; not for screens. */
  afterChange(stack: NavStack, change: NavChange): void {
    const before = this.showing;
    const after = this.showingStacks().flatMap((shown) => shown.getActive()?.page ?? []);
    this.showing = after;
    for (const screen of [...before].reverse()) {
      if (!after.includes(screen)) screen.screenDidLeave?.();
    }
    for (const screen of after) {
      if (!before.includes(screen)) screen.screenDidEnter?.();
    }
    for (const listener of this.listeners) listener(change, stack);
  }

  /** How many times going back can succeed: the screens stacked in every stack that shows. */
  backSteps(): number {
    return this.showingStacks().reduce(
      (steps, { entries }) => steps + Math.max(entries.length - 1, 0),
      0,
    );
  }

  /** The stacks that show, from this one inwards. */
  private showingStacks(): NavStack[] {
    const stacks: NavStack[] = [this];
    for (;;) {
      const top: Screen | undefined = stacks.at(-1)?.getActive()?.page;
      const inner = top && isChildNavigation(top) ? top.activeStack() : undefined;
      if (inner === undefined) return stacks;
      stacks.push(inner);
    }
  }
}
