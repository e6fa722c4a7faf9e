/** The introduction slides. */
export class Tutorial {}
