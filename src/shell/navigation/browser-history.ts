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

/** A move through the history that the app makes itself. */
type OwnMove = 'ownMove' | 'rewinding';

/**
 * What the history is doing.
 * - `idle`: every popstate is the user's.
 * - `ownMove`: the browser moves for the app; its next `pending` popstates are those moves.
 * - `rewinding`: the same, for a rewind after a new root or another tab: when the last of the
 *   moves arrives, the entry it arrives at takes the address.
 * - `followingBrowser`: the navigation goes back for a browser back, so its pops move no
 *   history of their own.
 */
type Mode =
  | { readonly name: 'idle' | 'followingBrowser' }
  | { readonly name: OwnMove; readonly pending: number };

const IDLE: Mode = { name: 'idle' };

/**
 * Keeps the browser's address and history in step with the navigation. The address names the
 * root (`#/map`); a push adds a history entry, a new root or another tab leaves one entry for
 * each stacked screen that then shows, and going back in the browser goes back in the stack
 * that shows.
 */
export class BrowserHistory {
  /** How many stacked screens stand behind the current history entry. */
  private depth = 0;
  private mode: Mode = IDLE;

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
      if (this.mode.name !== 'followingBrowser' && steps < this.depth) {
        this.goBackTo(steps, 'ownMove');
      }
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
      this.goBackTo(steps, 'rewinding');
      return;
    }
    this.window.history.replaceState(this.state(), '', this.address());
    while (this.depth < steps) {
      this.depth += 1;
      this.window.history.pushState(this.state(), '', this.address());
    }
  }

  /** Takes the browser back to the entry `depth` deep, as a move of the app's own. */
  private goBackTo(depth: number, move: OwnMove): void {
    const behind = this.depth - depth;
    this.depth = depth;
    this.startOwnMove(move);
    this.window.history.go(-behind);
  }

  /** One more move of the app's own; a rewind under way stays one, so its end still counts. */
  private startOwnMove(move: OwnMove): void {
    const pending = 'pending' in this.mode ? this.mode.pending : 0;
    const name = this.mode.name === 'rewinding' ? 'rewinding' : move;
    this.mode = { name, pending: pending + 1 };
  }

  private browserMoved(state: unknown): void {
    if ('pending' in this.mode) {
      this.ownMoveArrived(this.mode.name, this.mode.pending);
      return;
    }
    const depth = depthOf(state);
    if (depth === undefined) {
      this.addressEntered();
    } else if (depth > this.depth) {
      // Forward again: the screens left are gone, so step back to where the app is.
      this.startOwnMove('ownMove');
      this.window.history.go(this.depth - depth);
    } else {
      this.followBrowserBack(depth);
    }
  }

  private ownMoveArrived(move: OwnMove, pending: number): void {
    if (pending > 1) {
      this.mode = { name: move, pending: pending - 1 };
      return;
    }
    this.mode = IDLE;
    if (move === 'rewinding') this.window.history.replaceState(this.state(), '', this.address());
  }

  /** The user went back in the browser to the entry `depth` deep: the navigation follows. */
  private followBrowserBack(depth: number): void {
    this.mode = { name: 'followingBrowser' };
    try {
      for (let step = depth; step < this.depth; step++) this.nav.goBack();
    } finally {
      this.mode = IDLE;
    }
    this.depth = depth;
    this.window.history.replaceState(this.state(), '', this.address());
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
