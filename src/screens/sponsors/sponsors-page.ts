import { CallButtonScreen } from '../../shell/header/call-button-screen';

/** The sponsors' banners. */
export class SponsorsPage extends CallButtonScreen {}
