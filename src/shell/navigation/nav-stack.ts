import { markRaw, reactive, shallowReactive, type Component } from 'vue';
import type { AppServices } from '../../app-services';
import { pushLoader, rootLoader, type PageRegistry } from './page-registry';
import type { NavParams, PageName, Screen, ScreenLoader, ScreenModule, ScreenNav } from './screen';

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

/** What all the stacks of one app share: how screens are made, and who hears of changes. */
export interface NavContext {
  readonly services: AppServices;
  readonly registry: PageRegistry;
  changed(stack: NavStack, change: NavChange): void;
}

let nextEntryId = 1;

/** A navigation stack: a root screen and the screens stacked on it, the top one showing. */
export class NavStack implements ScreenNav {
  readonly entries: ScreenEntry[] = shallowReactive([]);
  private rootRequests = 0;

  constructor(private readonly context: NavContext) {
    markRaw(this);
  }

  async push(page: PageName | ScreenLoader, params: NavParams = {}): Promise<void> {
    try {
      const module = await this.load(page, pushLoader);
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
      const module = await this.load(page, rootLoader);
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

  canGoBack(): boolean {
    return this.entries.length > 1;
  }

  /** The screen on top, the one this stack shows. */
  getActive(): ScreenEntry | undefined {
    return this.entries.at(-1);
  }

  /** A further stack of the same app, for a screen that holds stacks of its own (tabs). */
  createChildStack(): NavStack {
    return new NavStack(this.context);
  }

  /** Tells the app that the screen this stack shows now shows another of its child stacks. */
  childSelectionChanged(): void {
    this.context.changed(this, 'tab');
  }

  private load(
    page: PageName | ScreenLoader,
    loaderFor: (registry: PageRegistry, name: string) => ScreenLoader,
  ): Promise<ScreenModule> {
    return typeof page === 'string' ? loaderFor(this.context.registry, page)() : page();
  }

  /** Makes the screen, as its reactive proxy, and tells it that it has been loaded. */
  private open(
    module: ScreenModule,
    page: PageName | ScreenLoader,
    params: NavParams,
  ): ScreenEntry {
    const screen = reactive(new module.screen(this.context.services, this, params)) as Screen;
    screen.screenDidLoad();
    return markRaw({
      id: nextEntryId++,
      name: typeof page === 'string' ? page : undefined,
      view: markRaw(module.default),
      page: screen,
      stack: this,
    });
  }
}
