import { CallButtonScreen } from '../../shell/header/call-button-screen';

/** A prepared message to the product's support team. */
export class SupportPage extends CallButtonScreen {}
