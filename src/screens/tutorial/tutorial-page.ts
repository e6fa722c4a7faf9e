import type { AppServices } from '../../app-services.ts';
import type { KeyValueStore } from '../../platform/services.ts';
import type { MenuController } from '../../shell/menus/menu-controller.ts';
import type { ScreenNav } from '../../shell/navigation/screen.ts';
import { HAS_SEEN_TUTORIAL } from '../../shell/session/user-data.ts';
import { TUTORIAL_SLIDES } from './tutorial-slides.ts';

/** The introduction slides; "Skip" and "Continue" open the tabs and note it was seen. */
export class Tutorial {
  readonly slides = TUTORIAL_SLIDES;
  /** The slide showing, by its position; a new tutorial starts on the first. */
  slide = 0;
  showSkip = true;

  private readonly store: KeyValueStore;
  private readonly menu: MenuController;

  constructor(
    services: Pick<AppServices, 'store' | 'menu'>,
    private readonly nav: ScreenNav,
  ) {
    this.store = services.store;
    this.menu = services.menu;
  }

  /** The side menu stays shut while the tutorial shows. */
  screenDidEnter(): void {
    this.menu.enable(false);
  }

  /** Back to the menu that the login state chose. */
  screenDidLeave(): void {
    this.menu.enable(true);
  }

  showSlide(slide: number): void {
    this.slide = slide;
  }

  isLastSlide(slide: number): boolean {
    return slide === this.slides.length - 1;
  }

  /** As the slide show starts moving to `slide`: "Skip" is offered on every slide but the last. */
  onSlideChangeStart(slide: number): void {
    this.showSkip = !this.isLastSlide(slide);
  }

  /** The tabs above the tutorial, on Home; once they show, the flag is written (not awaited). */
  startApp(): void {
    void this.nav.push('TabsPage').then(() => {
      this.store.set(HAS_SEEN_TUTORIAL, 'true').catch(() => undefined);
    });
  }
}
