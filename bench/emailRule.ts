import { isAcceptedEmail } from '../src/modules/user/loginIssueRules';

/** Time per character of the login-issue e-mail check on texts that trip backtracking patterns; flat when linear. */
export function emailRuleCost(): { length: number; nsPerChar: number }[] {
  const shapes = (n: number): string[] => [`${'a'.repeat(n)}!`, `a@${'a.'.repeat(n / 2)}`, `${'a-'.repeat(n / 2)}a@halvern.com`];
  return [60, 6000, 60000].map((length) => {
    const texts = shapes(length);
    const rounds = Math.max(1, Math.floor(200000 / length));
    const start = process.hrtime.bigint();
    for (let i = 0; i < rounds; i++) texts.forEach((t) => isAcceptedEmail(t));
    const ns = Number(process.hrtime.bigint() - start);
    return { length, nsPerChar: ns / (rounds * texts.length * length) };
  });
}
