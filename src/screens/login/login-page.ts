/** Takes a user name on this phone. */
export class LoginPage {}
