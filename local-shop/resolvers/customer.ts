/*
 * Answers the customer account part of the shop's GraphQL API: reading the signed-in account,
 * signing in, signing up, editing it, registering devices and deleting it. Sign-in and sign-up
 * first spend a verification token, while the other account changes start from the customer of the
 * current session. Input goes through the validation helpers before the customer book in the
 * store's state is touched, so a refused request leaves the stored account as it was. Stored
 * customers are then turned into records with the schema's field names.
 */
import type { YogaInitialContext } from 'graphql-yoga';
import { endCustomerSessions, startCustomerSession } from '../auth';
import type { ShopContext } from '../context';
import { signedInCustomer } from '../customers/account';
import type { CustomerBook, ShopCustomer } from '../customers/book';
import { customerOfEmail } from '../customers/book';
import { hashPassword, passwordMatches } from '../customers/passwords';
import { inputError, optionalText, requiredText, validCpf, validEmail, validNewPassword } from '../customers/validation';
import { ERROR_CATEGORY, shopError } from '../errors';
import { consumeRecaptchaToken } from '../http/recaptcha';
import { addressRecord } from './address';
import type { DomainResolvers } from './types';

interface CustomerCreateInput {
  firstname: string;
  lastname: string;
  email: string;
  password?: string | null;
  taxvat?: string | null;
  is_subscribed?: boolean | null;
  nomefantasia?: string | null;
  ie?: string | null;
  rg?: string | null;
  empresa?: string | null;
}

/**
 * Email, password and subscription are left out, so a profile update cannot carry them. A field
 * that is absent keeps its stored value.
 */
type CustomerUpdateInput = Partial<Omit<CustomerCreateInput, 'email' | 'password' | 'is_subscribed'>>;

const MOBILE_TYPES: ReadonlySet<string> = new Set(['android', 'ios']);

// The app wraps the verification token in markers and sends it in a variable
// its document does not declare, so only the request's own variables hold it.
const VERIFICATION_LOG = /^log---(\S+)---log$/;

function sentVariable(context: ShopContext, name: string): unknown {
  // ShopContext does not declare `params`, hence the cast. A context without it, or a request
  // without variables, gives undefined instead of throwing.
  return (context as ShopContext & Partial<Pick<YogaInitialContext, 'params'>>).params?.variables?.[name];
}

/** Sign-in and account creation go through only with a widget token that was never used before. */
function ensureVerified(context: ShopContext): void {
  const log = sentVariable(context, 'log');
  // "log---abc---log" yields "abc". A value that is not a string, lacks a marker or has a space
  // inside yields undefined and is refused below.
  const token = typeof log === 'string' ? VERIFICATION_LOG.exec(log)?.[1] : undefined;
  const { state } = context.store;
  // The site key comes from the token's own record, because the app sends the token alone. A token
  // the shop does not hold has no record and is refused.
  const siteKey = token === undefined ? undefined : state.recaptchaTokens.get(token)?.siteKey;
  if (token === undefined || siteKey === undefined || !consumeRecaptchaToken(state, token, siteKey)) {
    throw inputError('Não foi possível confirmar que você não é um robô. Tente novamente.');
  }
}

const signInRefused = () =>
  shopError(
    ERROR_CATEGORY.authentication,
    'O login da conta está incorreto ou sua conta está temporariamente desativada. Aguarde e tente novamente mais tarde.',
  );

/**
 * Maps a stored customer to the schema's names, such as isSubscribed to is_subscribed, and leaves
 * out the password hash and the devices. The email must stay in the record: the resolver of a
 * customer's orders filters by it.
 */
export function customerRecord(customer: ShopCustomer) {
  return {
    id: customer.id,
    firstname: customer.firstname,
    lastname: customer.lastname,
    email: customer.email,
    taxvat: customer.taxvat,
    ie: customer.ie,
    rg: customer.rg,
    tipopessoa: customer.tipopessoa,
    nomefantasia: customer.nomefantasia,
    empresa: customer.empresa,
    is_subscribed: customer.isSubscribed,
    addresses: customer.addresses.map(addressRecord),
  };
}

/**
 * Scans the whole book for the CPF. The owner is compared by identity, so it has to be the very
 * object the book holds; that lets customers send their own CPF again without a conflict.
 */
function ensureFreeCpf(book: CustomerBook, taxvat: string, owner?: ShopCustomer) {
  const holder = [...book.customers.values()].find((customer) => customer.taxvat === taxvat);
  if (holder && holder !== owner) throw shopError(ERROR_CATEGORY.alreadyExists, 'Já existe uma conta cadastrada com este CPF.');
}

/**
 * Builds the new customer without storing it. Each check throws before the caller writes to the
 * book, so a refused sign-up leaves no half-made account and uses up no id.
 */
function createdCustomer(book: CustomerBook, input: CustomerCreateInput): ShopCustomer {
  const email = validEmail(input.email);
  if (customerOfEmail(book, email)) {
    throw shopError(ERROR_CATEGORY.alreadyExists, 'Já existe uma conta cadastrada com este endereço de e-mail.');
  }
  const taxvat = validCpf(input.taxvat);
  ensureFreeCpf(book, taxvat);
  return {
    id: book.nextCustomerId,
    firstname: requiredText(input.firstname, 'Nome'),
    lastname: requiredText(input.lastname, 'Sobrenome'),
    email,
    password: hashPassword(validNewPassword(input.password)),
    taxvat,
    rg: optionalText(input.rg),
    ie: optionalText(input.ie),
    tipopessoa: 'PF',
    nomefantasia: optionalText(input.nomefantasia),
    empresa: optionalText(input.empresa),
    isSubscribed: input.is_subscribed === true,
    addresses: [],
    devices: new Map(),
  };
}

/**
 * Collects the changes apart from the customer. If the last name is valid but the CPF is taken,
 * this throws and the caller applies neither.
 */
function updatedFields(book: CustomerBook, customer: ShopCustomer, input: CustomerUpdateInput): Partial<ShopCustomer> {
  const fields: Partial<ShopCustomer> = {};
  if (input.firstname !== undefined) fields.firstname = requiredText(input.firstname, 'Nome');
  if (input.lastname !== undefined) fields.lastname = requiredText(input.lastname, 'Sobrenome');
  if (input.taxvat !== undefined) {
    fields.taxvat = validCpf(input.taxvat);
    ensureFreeCpf(book, fields.taxvat, customer);
  }
  // For these optional fields undefined means "not sent", whereas a null that was sent still goes
  // through optionalText and replaces the stored value.
  for (const key of ['rg', 'ie', 'nomefantasia', 'empresa'] as const) {
    if (input[key] !== undefined) fields[key] = optionalText(input[key]);
  }
  return fields;
}

export const customerResolvers: DomainResolvers = {
  Query: {
    customer: (_source: unknown, _args: unknown, context: ShopContext) => customerRecord(signedInCustomer(context)),
  },
  Mutation: {
    generateCustomerToken: (_source: unknown, { email, password }: { email: string; password: string }, context: ShopContext) => {
      // Comes before the account lookup, so a request without a usable token gets the same error
      // whether or not the email and password are right.
      ensureVerified(context);
      const customer = customerOfEmail(context.store.state.customers, email);
      // An unknown email and a wrong password share one refusal, so the answer does not tell which
      // of the two failed.
      if (!customer || !passwordMatches(customer.password, password)) throw signInRefused();
      return { token: startCustomerSession(context.store.state, customer.id) };
    },
    createCustomer: (_source: unknown, { input }: { input: CustomerCreateInput }, context: ShopContext) => {
      ensureVerified(context);
      const book = context.store.state.customers;
      const customer = createdCustomer(book, input);
      book.customers.set(customer.id, customer);
      // The id was read from this counter while the customer was built. Moving it on here keeps
      // the next sign-up from overwriting this entry in the map.
      book.nextCustomerId += 1;
      return { customer: customerRecord(customer) };
    },
    updateCustomerV2: (_source: unknown, { input }: { input: CustomerUpdateInput }, context: ShopContext) => {
      const customer = signedInCustomer(context);
      // The argument is evaluated in full before the assignment starts, so a validation error
      // leaves the customer unchanged.
      Object.assign(customer, updatedFields(context.store.state.customers, customer, input));
      return { customer: customerRecord(customer) };
    },
    // Known or not, a well-formed address gets the same answer: it must not tell who has an account.
    requestPasswordResetEmail: (_source: unknown, { email }: { email: string }) => {
      validEmail(email);
      return true;
    },
    changeCustomerPassword: (
      _source: unknown,
      { currentPassword, newPassword }: { currentPassword: string; newPassword: string },
      context: ShopContext,
    ) => {
      const customer = signedInCustomer(context);
      // Being signed in is not enough: the current password has to match before the new one is
      // even validated.
      if (!passwordMatches(customer.password, currentPassword)) {
        throw shopError(ERROR_CATEGORY.authentication, 'A senha atual informada está incorreta.');
      }
      customer.password = hashPassword(validNewPassword(newPassword));
      return customerRecord(customer);
    },
    subscribeMobileNotifications: (
      _source: unknown,
      { mobile_device_id, mobile_type }: { mobile_device_id: string; mobile_type: string },
      context: ShopContext,
    ) => {
      const customer = signedInCustomer(context);
      const deviceId = requiredText(mobile_device_id, 'mobile_device_id');
      if (!MOBILE_TYPES.has(mobile_type)) throw inputError(`Tipo de dispositivo "${mobile_type}" inválido.`);
      // Devices are keyed by id, so registering the same device again replaces its platform
      // instead of adding a second entry.
      customer.devices.set(deviceId, { platform: mobile_type });
      return { mobile_device_id: deviceId, customer_id: customer.id };
    },
    // A wrong password is answered with a refusal, not with an error.
    tarvikDeleteCustomerAccount: (_source: unknown, { input }: { input: { password: string } }, context: ShopContext) => {
      const customer = signedInCustomer(context);
      // A blank password is an input error, unlike a wrong one, which gets `status: false` on the
      // next line.
      requiredText(input.password, 'Senha');
      if (!passwordMatches(customer.password, input.password)) return { status: false };
      context.store.state.customers.customers.delete(customer.id);
      // Sessions point to a customer by id, so they are ended together with the account; otherwise
      // tokens would outlive the customer they refer to.
      endCustomerSessions(context.store.state, customer.id);
      return { status: true };
    },
  },
};
