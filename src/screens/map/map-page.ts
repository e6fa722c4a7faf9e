import { CallButtonScreen } from '../../shell/header/call-button-screen';

/** Where the school is, and directions to it. */
export class MapPage extends CallButtonScreen {}
