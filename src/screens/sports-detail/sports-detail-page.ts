import type { TeamRecord } from '../../feeds/sports-data';
import { CallButtonScreen } from '../../shell/header/call-button-screen';
import type { Screen } from '../../shell/navigation/screen';

/** One team: its schedule by level and game age, its posts and links. */
export class SportsDetailPage extends CallButtonScreen implements Screen {
  /** The team shown; its `name` is the title. */
  sport: TeamRecord | undefined = undefined;

  screenDidLoad(): void {}

  screenDidEnter(): void {}
}
