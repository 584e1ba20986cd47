import type { CustomerAddress } from '@/state/address/types';
import type { ActionStatus } from '@/state/conventions';

/** The signed-in customer as the slice keeps it. */
export type CustomerProfile = {
  id?: number | null;
  firstname?: string | null;
  lastname?: string | null;
  /** The CPF, digits only. */
  taxvat?: string | null;
  email?: string | null;
  ie?: string | null;
  rg?: string | null;
  tipopessoa?: string | null;
  nomefantasia?: string | null;
  empresa?: string | null;
  is_subscribed?: boolean | null;
  addresses?: CustomerAddress[] | null;
  /** The customer's own cart, added from the same answer as the customer. */
  customerCart?: { id: string } | null;
};

export type CustomerSignInCredentials = {
  email: string;
  password: string;
  /** The token the human-verification widget returned. */
  tokenRecaptcha: string;
};

/** The account form; the CPF goes as digits. */
export type CustomerCreateForm = {
  firstname: string;
  lastname: string;
  email: string;
  password: string;
  taxvat: string;
  rg?: string | null;
  nomefantasia?: string | null;
  ie?: string | null;
  empresa?: string | null;
  is_subscribed?: boolean;
};

/** The account data form, sent unchanged as the update's variables. */
export type CustomerUpdate = {
  firstname: string;
  lastname: string;
  taxvat: string;
  rg?: string | null;
  nomefantasia?: string | null;
  ie?: string | null;
  empresa?: string | null;
  email?: string | null;
};

export type CustomerState = {
  token?: string | null;
  isLogged?: true | null;
  customer?: CustomerProfile | null;
  /** The device's push token as registered for the customer. */
  deviceId?: string | null;
  customerActionStatus?: ActionStatus;
  customerSignInActionStatus?: ActionStatus;
  customerCreateActionStatus?: ActionStatus;
  customerUpdateActionStatus?: ActionStatus;
  customerRecoverPasswordActionStatus?: ActionStatus;
  customerChangePasswordActionStatus?: ActionStatus;
  customerSetDeviceIdActionStatus?: ActionStatus;
  customerDeleteAccountActionStatus?: ActionStatus;
};
