/** Takes a new user name on this phone. */
export class SignupPage {}
