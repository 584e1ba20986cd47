import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** A password as the shop keeps it: never the text itself. */
export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

const KEY_LENGTH = 32;
// A low cost keeps the seed and the tests fast; the stand-in guards no real account.
const COST = { N: 1024 };

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH, COST) };
}

export function passwordMatches(stored: PasswordHash, candidate: string): boolean {
  return timingSafeEqual(stored.hash, scryptSync(candidate, stored.salt, KEY_LENGTH, COST));
}
