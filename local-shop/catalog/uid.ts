/** The store's opaque ids: the base64 text of the entity's key. */
export function toUid(key: string | number): string {
  return Buffer.from(String(key), 'utf8').toString('base64');
}

export function fromUid(uid: string): string {
  return Buffer.from(uid, 'base64').toString('utf8');
}
