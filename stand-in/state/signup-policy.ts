/** How a company answers a sign-up: a token at once, or a verification e-mail first. */
export type SignupAnswer = 'key' | 'verify';

/** Which companies make a new account verify its e-mail before it can sign in. */
export class SignupPolicy {
  private verifying = new Set<string>();

  load(verifyingSlugs: readonly string[]): void {
    this.verifying = new Set(verifyingSlugs);
  }

  answerOf(companySlug: string): SignupAnswer {
    return this.verifying.has(companySlug) ? 'verify' : 'key';
  }

  set(companySlug: string, answer: SignupAnswer): void {
    if (answer === 'verify') this.verifying.add(companySlug);
    else this.verifying.delete(companySlug);
  }
}
