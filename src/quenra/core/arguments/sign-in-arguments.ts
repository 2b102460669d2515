/** The credentials another screen hands to "/sign-in"; they stay in memory only. */
export class SignInArguments {
  readonly email: string | undefined;
  readonly password: string | undefined;

  constructor(email: string | undefined, password: string | undefined) {
    this.email = email;
    this.password = password;
  }
}
