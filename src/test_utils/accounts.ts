import { AuthService } from '@/services/auth_service';
import { advance } from './timers';

type NewAccount = Parameters<typeof AuthService.register>[0];

/**
 * Registers `account` and logs it in through the login's half-second wait (on fake timers), as a person
 * who has just signed up; the test fails here if either is refused.
 */
export async function signInNewAccount(account: NewAccount): Promise<void> {
  expect(AuthService.register(account)).toBe(true);
  const login = AuthService.login(account.email, account.password);
  await advance(500);
  expect((await login).success).toBe(true);
}
