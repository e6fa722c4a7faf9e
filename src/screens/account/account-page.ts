/** The logged-in user's name and what can be done with it. */
export class AccountPage {}
