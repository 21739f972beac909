/** Wrong passwords in a row for one address before it is locked for a while, as the real service does. */
export const MAX_WRONG_PASSWORDS = 5;
export const WRONG_PASSWORD_LOCK_MS = 5 * 60 * 1000;

interface WrongPasswords {
  count: number;
  lockedUntil: number;
}

/** Counts wrong passwords by address and locks an address after too many in a row. */
export class WrongPasswordLock {
  private readonly wrongPasswords = new Map<string, WrongPasswords>();

  constructor(private readonly now: () => number) {}

  isLocked(address: string): boolean {
    const wrong = this.wrongPasswords.get(address);
    return wrong !== undefined && this.now() < wrong.lockedUntil;
  }

  /** Past a few wrong passwords in a row the address is locked for a while; the count starts again after that. */
  noteWrongPassword(address: string): void {
    const count = (this.wrongPasswords.get(address)?.count ?? 0) + 1;
    const locked = count >= MAX_WRONG_PASSWORDS;
    this.wrongPasswords.set(address, {
      count: locked ? 0 : count,
      lockedUntil: locked ? this.now() + WRONG_PASSWORD_LOCK_MS : 0,
    });
  }

  clear(address: string): void {
    this.wrongPasswords.delete(address);
  }
}
