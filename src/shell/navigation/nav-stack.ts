import { markRaw, reactive, shallowReactive, type Component } from 'vue';
import type { PageName } from '../../page-names.ts';
import type { ScreenLoader, ScreenModule } from './page-registry.ts';
import type { NavParams, Screen, ScreenNav } from './screen.ts';

/** One screen standing in a stack. */
export interface ScreenEntry {
  readonly id: number;
  /** The page name it was opened by; undefined when it was opened by its loader. */
  readonly name: PageName | undefined;
  readonly view: Component;
  /** The screen instance, as its reactive proxy. */
  readonly page: Screen;
  readonly stack: NavStack;
}

export type NavChange = 'push' | 'pop' | 'root' | 'tab';

/** How a page is wanted: stacked, or as the root of a stack (deep-link pages only). */
export type OpenAs = 'push' | 'root';

/** What all the stacks of one app share: how screens are loaded and made, who hears of changes. */
export interface NavContext {
  load(page: PageName | ScreenLoader, as: OpenAs): Promise<ScreenModule>;
  /** Makes the screen of a loaded module, standing in `nav`. */
  make(module: ScreenModule, nav: NavStack, params: NavParams): Screen;
  changed(stack: NavStack, change: NavChange): void;
}

/** The navigation of a screen that holds stacks of its own and shows one of them (the tabs). */
export interface ContainerNav extends ScreenNav {
  /** A further stack of the same app. */
  createChildStack(): NavStack;
  /** Tells the app that the screen this stack shows now shows another of its child stacks. */
  childSelectionChanged(): void;
}

let nextEntryId = 1;

/** A navigation stack: a root screen and the screens stacked on it, the top one showing. */
export class NavStack implements ContainerNav {
  readonly entries: ScreenEntry[] = shallowReactive([]);
  private rootRequests = 0;

  constructor(private readonly context: NavContext) {
    markRaw(this);
  }

  async push(page: PageName | ScreenLoader, params: NavParams = {}): Promise<void> {
    try {
      const module = await this.context.load(page, 'push');
      this.entries.push(this.open(module, page, params));
    } catch (error) {
      console.log(`Didn't push page: ${String(error)}`);
      return;
    }
    this.context.changed(this, 'push');
  }

  async setRoot(page: PageName | ScreenLoader, params: NavParams = {}): Promise<void> {
    const request = ++this.rootRequests;
    try {
      const module = await this.context.load(page, 'root');
      // A root asked for later has been, or is being, put in place instead.
      if (request !== this.rootRequests) return;
      this.entries.splice(0, this.entries.length, this.open(module, page, params));
    } catch (error) {
      console.log(`Didn't set nav root: ${String(error)}`);
      return;
    }
    this.context.changed(this, 'root');
  }

  pop(): void {
    if (!this.canGoBack()) return;
    this.entries.pop();
    this.context.changed(this, 'pop');
  }

  /** Back to the root screen in one step, however many screens stand on it. */
  popToRoot(): void {
    if (!this.canGoBack()) return;
    this.entries.splice(1);
    this.context.changed(this, 'pop');
  }

  canGoBack(): boolean {
    return this.entries.length > 1;
  }

  /** The screen on top, the one this stack shows. */
  getActive(): ScreenEntry | undefined {
    return this.entries.at(-1);
  }

  createChildStack(): NavStack {
    return new NavStack(this.context);
  }

  childSelectionChanged(): void {
    this.context.changed(this, 'tab');
  }

  /** Makes the screen, as its reactive proxy, and tells it that it has been loaded. */
  private open(
    module: ScreenModule,
    page: PageName | ScreenLoader,
    params: NavParams,
  ): ScreenEntry {
    const screen = reactive(this.context.make(module, this, params)) as Screen;
    screen.screenDidLoad?.();
    return markRaw({
      id: nextEntryId++,
      name: typeof page === 'string' ? page : undefined,
      view: markRaw(module.default),
      page: screen,
      stack: this,
    });
  }
}
