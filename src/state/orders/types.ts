import type { ActionStatus } from '@/state/conventions';

export type OrdersState = {
  /** `order_number` of the order just placed. */
  orderCreated?: string | null;
  orderCreatedActionStatus?: ActionStatus;
  /** The notice that tells the shop the order came from the app. */
  orderCreatedInAppActionStatus?: ActionStatus;
  /** Number of the last order whose 3-D Secure challenge was completed. */
  order3DS?: string;
};
