/** The name under which the root component is registered with the system. */
export const appIdentity = {
  name: 'ViduvaRururu',
  displayName: 'ViduvaRururu',
} as const;
