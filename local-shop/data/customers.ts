/**
 * Defines the demo customers, with their saved addresses, who can sign in and own seeded orders.
 * The ids are constants, so other seeds can point at a customer without repeating a number. Order
 * seeds look a customer up by id to obtain the e-mail they are filed under, and the test handles
 * find credentials by e-mail. A missing customer therefore makes those modules throw at import.
 */
export interface CustomerAddressSeed {
  /**
   * Numbered across all customers, not per customer, because an order names its address by this id
   * alone: 2001 and 2002 belong to one customer, 2003 to another.
   */
  id: number;
  firstname: string;
  lastname: string;
  /** Street, district, number and complement, as the app writes them. */
  street: readonly string[];
  city: string;
  regionCode: string;
  postcode: string;
  telephone: string;
  /**
   * At most one address per customer has this set, and likewise for billing; in this data both
   * flags fall on the same address.
   */
  defaultShipping: boolean;
  defaultBilling: boolean;
}

export interface CustomerSeed {
  id: number;
  firstname: string;
  lastname: string;
  /**
   * Acts as the lookup key for orders and test credentials, so it must be unique and written
   * identically wherever it is repeated.
   */
  email: string;
  /** Test data of the stand-in service; the shop keeps only a hash of it. */
  password: string;
  /**
   * Eleven digits without punctuation, unlike postcodes and telephones, which keep theirs. It is
   * text, so a leading zero would survive.
   */
  taxvat: string;
  rg: string;
  ie: string | null;
  tipopessoa: string;
  nomefantasia: string | null;
  empresa: string | null;
  isSubscribed: boolean;
  /**
   * May be empty: the customer with id 103 has none, which the test handles rely on for the case
   * without a saved address.
   */
  addresses: readonly CustomerAddressSeed[];
}

/** The customer the README names for trying the app. */
export const DEMO_CUSTOMER_EMAIL = 'marina.duarte@example.com';
/**
 * Used by both the customer record and the demo sign-in handle, so the two cannot drift apart.
 */
export const DEMO_CUSTOMER_PASSWORD = 'Tarvik@2024';

/**
 * Ids of the demo customers, for the domains that seed records of their own
 * for them (orders, wish lists).
 */
export const DEMO_CUSTOMER_IDS = {
  marina: 101,
  rafael: 102,
  juliana: 103,
} as const;

export const DEMO_CUSTOMERS: readonly CustomerSeed[] = [
  {
    id: DEMO_CUSTOMER_IDS.marina,
    firstname: 'Marina',
    lastname: 'Duarte Lopes',
    email: DEMO_CUSTOMER_EMAIL,
    password: DEMO_CUSTOMER_PASSWORD,
    taxvat: '52998224725',
    rg: '283749102',
    ie: null,
    tipopessoa: 'PF',
    nomefantasia: null,
    empresa: null,
    isSubscribed: true,
    addresses: [
      {
        id: 2001,
        firstname: 'Marina',
        lastname: 'Duarte Lopes',
        street: ['Avenida Paulista', 'Bela Vista', '1578', 'Apto 42'],
        city: 'São Paulo',
        regionCode: 'SP',
        postcode: '01310-100',
        telephone: '(11) 98765-4321',
        defaultShipping: true,
        defaultBilling: true,
      },
      {
        id: 2002,
        firstname: 'Marina',
        lastname: 'Duarte Lopes',
        street: ['Avenida Atlântica', 'Copacabana', '1702', ''],
        city: 'Rio de Janeiro',
        regionCode: 'RJ',
        postcode: '22021-001',
        telephone: '(21) 99876-5432',
        defaultShipping: false,
        defaultBilling: false,
      },
    ],
  },
  {
    id: DEMO_CUSTOMER_IDS.rafael,
    firstname: 'Rafael',
    lastname: 'Moreira Campos',
    email: 'rafael.campos@example.com',
    password: 'Hardware#77',
    taxvat: '38164790222',
    rg: '4412098',
    ie: null,
    tipopessoa: 'PF',
    nomefantasia: null,
    empresa: null,
    isSubscribed: false,
    addresses: [
      {
        id: 2003,
        firstname: 'Rafael',
        lastname: 'Moreira Campos',
        street: ['Praça dos Três Poderes', 'Zona Cívico-Administrativa', 's/n', 'Bloco B'],
        city: 'Brasília',
        regionCode: 'DF',
        postcode: '70150-900',
        telephone: '(61) 3344-5566',
        defaultShipping: true,
        defaultBilling: true,
      },
    ],
  },
  {
    id: DEMO_CUSTOMER_IDS.juliana,
    firstname: 'Juliana',
    lastname: 'Prado',
    email: 'juliana.prado@example.com',
    password: 'Placa#Video9',
    taxvat: '71528843665',
    rg: '',
    ie: null,
    tipopessoa: 'PF',
    nomefantasia: null,
    empresa: null,
    isSubscribed: true,
    addresses: [],
  },
];
