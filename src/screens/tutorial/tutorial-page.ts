import type { AppServices } from '../../app-services.ts';
import type { ScreenNav } from '../../shell/navigation/screen.ts';
import { HAS_SEEN_TUTORIAL } from '../../shell/session/user-data.ts';
import type { ScreenOptionsWith } from '../shared/screen-options.ts';
import { TUTORIAL_SLIDES } from './tutorial-slides.ts';

/** The introduction slides; "Skip" and "Continue" open the tabs and note it was seen. */
export class Tutorial {
  readonly slides = TUTORIAL_SLIDES;
  /** The slide showing, by its position; a new tutorial starts on the first. */
  slide = 0;
  showSkip = true;

  private readonly services: Pick<AppServices, 'store' | 'menu'>;
  private readonly nav: ScreenNav;

  constructor({ services, nav }: ScreenOptionsWith<'store' | 'menu'>) {
    this.services = services;
    this.nav = nav;
  }

  /** The side menu stays shut while the tutorial shows. */
  screenDidEnter(): void {
    this.services.menu.enable(false);
  }

  /** Back to the menu that the login state chose. */
  screenDidLeave(): void {
    this.services.menu.enable(true);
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
      this.services.store.set(HAS_SEEN_TUTORIAL, 'true').catch(() => undefined);
    });
  }
}
