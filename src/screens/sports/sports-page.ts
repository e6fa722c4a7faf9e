import { CallButtonScreen } from '../../shell/header/call-button-screen';

/** The school's teams of one season at a time. */
export class SportsPage extends CallButtonScreen {}
