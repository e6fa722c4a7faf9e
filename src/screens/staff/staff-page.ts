import { CallButtonScreen } from '../../shell/header/call-button-screen';

/** The athletic staff, each reachable by e-mail. */
export class StaffPage extends CallButtonScreen {}
