import type { AppServices } from '../../app-services.ts';
import type { ScheduleEvent } from '../../feeds/calendar-event.ts';
import { decodeEntities } from '../../transforms/index.ts';
import { navigatorErrorMessage } from '../shared/navigator-error.ts';
import { gameShareText } from './game-share-text.ts';

/** What a game row's menu offers, by its label. */
export type GameMenuEntry = 'Share' | 'Directions';

/** The Android share sheet's title, and the dialog's when a copy to the clipboard fails. */
const SHARE_DIALOG_TITLE = 'Share game';

/** The place handed to the navigation app: the decoded `LOCATION`, trimmed; empty when none. */
export function gamePlace(game: ScheduleEvent): string {
  return typeof game.LOCATION === 'string' ? decodeEntities.transform(game.LOCATION).trim() : '';
}

/** A game row's menu on a team's screen: share the game, or get directions to its place. */
export class GameMenu {
  constructor(private readonly services: Pick<AppServices, 'share' | 'navigator' | 'dialogs'>) {}

  /** Share where the app can share at all, Directions for a game with a place. */
  entries(game: ScheduleEvent): GameMenuEntry[] {
    const entries: GameMenuEntry[] = [];
    if (this.services.share.canShare()) entries.push('Share');
    if (gamePlace(game) !== '') entries.push('Directions');
    return entries;
  }

  /** Shares the game's lines under the team's name; a closed sheet is no failure. */
  async share(teamName: string, game: ScheduleEvent): Promise<void> {
    const content = { title: teamName, text: gameShareText(game), dialogTitle: SHARE_DIALOG_TITLE };
    try {
      await this.services.share.share(content);
    } catch (error) {
      // Only the phone's own sheet fails this way; the user sees it did not open.
      console.log('Sharing failed', error);
    }
  }

  /** Hands the game's place to the navigation app; only a failure is shown. */
  directions(game: ScheduleEvent): void {
    const { navigator, dialogs } = this.services;
    navigator
      .navigate(gamePlace(game))
      .catch((error: unknown) => dialogs.messageBox(navigatorErrorMessage(error)));
  }
}
