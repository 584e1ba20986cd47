import { createHash } from 'node:crypto';

/** Digits that look random but always come out the same for the same seed text. */
export function digitsOf(seed: string, length: number): string {
  return BigInt(`0x${createHash('sha256').update(seed).digest('hex')}`)
    .toString()
    .slice(0, length);
}
