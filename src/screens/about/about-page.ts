import { CallButtonScreen } from '../../shell/header/call-button-screen';

/** Information about an event. */
export class About extends CallButtonScreen {}
