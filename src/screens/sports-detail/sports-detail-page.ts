import { CallButtonScreen } from '../../shell/header/call-button-screen';

/** One team: its schedule by level and game age, its posts and links. */
export class SportsDetailPage extends CallButtonScreen {}
