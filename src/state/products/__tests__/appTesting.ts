// The favourites screen's tests reach the store flows under these names.
export { signInDemoCustomer, until as waitForState } from '@/core/testing/storeFlows';
export { launchTestApp as launchApp } from '@/core/testing/testApp';
export type { TestApp as LaunchedApp } from '@/core/testing/testApp';
