import type { DeepLinkPageName } from '../../page-names.ts';
import type { NavChange } from './nav-stack.ts';
import { pageForHash, segmentOf, type PageRegistry } from './page-registry.ts';
import type { RootNavigation } from './root-navigation.ts';

/**
 * What the app keeps in each browser history entry it makes: how many stacked screens, of all
 * the stacks that show, stand behind it.
 */
interface EntryState {
  readonly zentroveDepth: number;
}

function depthOf(state: unknown): number | undefined {
  const depth = (state as Partial<EntryState> | null)?.zentroveDepth;
  return typeof depth === 'number' ? depth : undefined;
}

type HistoryWindow = Pick<Window, 'history' | 'location' | 'addEventListener'>;

/**
 * Keeps the browser's address and history in step with the navigation. The address names the
 * root (`#/map`); a push adds a history entry, a new root or another tab leaves one entry for
 * each stacked screen that then shows, and going back in the browser goes back in the stack
 * that shows.
 */
export class BrowserHistory {
  private depth = 0;
  /** Moves through the history that the app made itself, whose events are not the user's. */
  private ownMoves = 0;
  private followingBrowser = false;
  /** Set while the browser rewinds for the app; when it arrives, the entry takes the address. */
  private rewinding = false;

  constructor(
    private readonly nav: RootNavigation,
    private readonly registry: PageRegistry,
    private readonly window: HistoryWindow,
  ) {}

  /** Opens the page that the address names, or `fallback`, as the root, and starts following. */
  async start(fallback: DeepLinkPageName): Promise<void> {
    // After a reload the entries made before it are still there; the first root goes back
    // over them.
    this.depth = depthOf(this.window.history.state) ?? 0;
    this.window.history.replaceState(this.state(), '');
    this.nav.onChange((change) => this.navigationChanged(change));
    this.window.addEventListener('popstate', (event) => this.browserMoved(event.state));

    const linked = pageForHash(this.registry, this.window.location.hash);
    await this.nav.setRoot(linked ?? fallback);
    if (this.nav.getActive() === undefined && linked !== undefined) {
      await this.nav.setRoot(fallback);
    }
  }

  private navigationChanged(change: NavChange): void {
    if (change === 'push') {
      this.depth += 1;
      this.window.history.pushState(this.state(), '', this.address());
    } else if (change === 'pop') {
      // One or more screens went (a stack back to its root, a container with its tabs).
      const steps = this.nav.backSteps();
      if (!this.followingBrowser && steps < this.depth) this.goBackTo(steps);
    } else {
      this.followShowingStacks();
    }
  }

  /**
   * A new root or another tab: the history gets as many entries behind the current one as the
   * screens that now show have stacked screens, so that every browser back goes back in them.
   * A root that replaced a stack leaves nothing to go back to: the entries of its pushes go.
   */
  private followShowingStacks(): void {
    const steps = this.nav.backSteps();
    if (steps < this.depth) {
      this.rewinding = true;
      this.goBackTo(steps);
      return;
    }
    this.window.history.replaceState(this.state(), '', this.address());
    while (this.depth < steps) {
      this.depth += 1;
      this.window.history.pushState(this.state(), '', this.address());
    }
  }

  /** Takes the browser back to the entry `depth` deep, as a move of the app's own. */
  private goBackTo(depth: number): void {
    const behind = this.depth - depth;
    this.depth = depth;
    this.ownMoves += 1;
    this.window.history.go(-behind);
  }

  private browserMoved(state: unknown): void {
    if (this.ownMoves > 0) {
      this.ownMoves -= 1;
      if (this.rewinding && this.ownMoves === 0) {
        this.rewinding = false;
        this.window.history.replaceState(this.state(), '', this.address());
      }
      return;
    }
    const depth = depthOf(state);
    if (depth === undefined) {
      this.addressEntered();
    } else if (depth > this.depth) {
      // Forward again: the screens left are gone, so step back to where the app is.
      this.ownMoves += 1;
      this.window.history.go(this.depth - depth);
    } else {
      this.followingBrowser = true;
      try {
        for (let step = depth; step < this.depth; step++) this.nav.goBack();
      } finally {
        this.followingBrowser = false;
      }
      this.depth = depth;
      this.window.history.replaceState(this.state(), '', this.address());
    }
  }

  /**
   * The user changed the address by hand. A known segment makes its page the root, which then
   * takes the history back past the entries of the old root (the typed one counted among
   * them). An unknown one stands for no push, so going back from it only puts the address
   * right again.
   */
  private addressEntered(): void {
    const page = pageForHash(this.registry, this.window.location.hash);
    if (page === undefined) {
      this.window.history.replaceState(this.state(), '', this.address());
      return;
    }
    this.depth += 1;
    this.window.history.replaceState(this.state(), '');
    void this.nav.setRoot(page);
  }

  private state(): EntryState {
    return { zentroveDepth: this.depth };
  }

  /** The address of the root that shows; unchanged while the root has no page name. */
  private address(): string | undefined {
    const name = this.nav.entries[0]?.name;
    const segment = name === undefined ? undefined : segmentOf(this.registry, name);
    return segment === undefined ? undefined : `#/${segment}`;
  }
}
