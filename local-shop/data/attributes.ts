/*
 * Holds the product attributes and the numbered options a shopper can filter by. Option values are
 * strings, derived either from a brand's id or from a starting number plus the label's position.
 * Other data names an option by attribute code and label, and attributeOption turns that pair into
 * the value, so the numbers need not be repeated elsewhere.
 */
import { BRANDS } from './brands';

export interface AttributeOptionSeed {
  /**
   * The number that stands for the option in filters, kept as text, such as '5403' for Stormbit
   * under marcas.
   */
  value: string;
  label: string;
}

export interface AttributeSeed {
  id: number;
  code: string;
  label: string;
  filterable: boolean;
  searchable: boolean;
  /**
   * Empty for attributes without a fixed list of choices, such as price.
   */
  options: AttributeOptionSeed[];
}

/**
 * Values follow the order of the labels: options(7101, ['DDR4', 'DDR5']) gives '7101' and '7102'.
 * Add new labels at the end, since inserting one earlier renumbers those after it, and keep each
 * list short enough not to reach the next attribute's first value.
 */
function options(firstValue: number, labels: readonly string[]): AttributeOptionSeed[] {
  return labels.map((label, index) => ({ value: String(firstValue + index), label }));
}

/**
 * The order matters, because product_category numbers these labels from 6001: 'Processador' is
 * '6001' and 'Cadeira', the seventeenth, is '6017'.
 */
export const PRODUCT_CATEGORY_LABELS = [
  'Processador',
  'Placa de Vídeo',
  'Memória RAM',
  'SSD',
  'HD',
  'Placa-Mãe',
  'Fonte',
  'Gabinete',
  'Cooler',
  'Water Cooler',
  'Teclado',
  'Mouse',
  'Headset',
  'Mousepad',
  'Monitor',
  'PC Gamer',
  'Cadeira',
] as const;

/**
 * The union of the exact labels above, so a misspelled category fails to compile.
 */
export type ProductCategoryLabel = (typeof PRODUCT_CATEGORY_LABELS)[number];

/** Filterable attributes; each code is also a field of the product filter input of the schema. */
export const ATTRIBUTES: readonly AttributeSeed[] = [
  {
    id: 77,
    code: 'price',
    label: 'Preço',
    filterable: true,
    searchable: false,
    options: [],
  },
  {
    id: 201,
    code: 'marcas',
    label: 'Marcas',
    filterable: true,
    searchable: true,
    options: Object.values(BRANDS).map((seed) => ({ value: String(seed.id), label: seed.name })),
  },
  {
    id: 202,
    code: 'product_category',
    label: 'Categoria do produto',
    filterable: true,
    searchable: true,
    options: options(6001, PRODUCT_CATEGORY_LABELS),
  },
  {
    id: 203,
    code: 'socket',
    label: 'Soquete',
    filterable: true,
    searchable: false,
    options: options(7001, ['ZX4', 'ZX5', 'VX1700', 'VX1851']),
  },
  {
    id: 204,
    code: 'memoria_tipo',
    label: 'Tipo de memória',
    filterable: true,
    searchable: false,
    options: options(7101, ['DDR4', 'DDR5']),
  },
  {
    id: 205,
    code: 'capacidade',
    label: 'Capacidade',
    filterable: true,
    searchable: false,
    options: options(7201, ['8GB', '12GB', '16GB', '24GB', '32GB', '64GB', '500GB', '1TB', '2TB', '4TB']),
  },
  {
    id: 206,
    code: 'chipset_video',
    label: 'Chipset de vídeo',
    filterable: true,
    searchable: true,
    options: options(7301, [
      'Quantix QX 3050',
      'Quantix QX 4060',
      'Quantix QX 4060 Ti',
      'Quantix QX 4070 Super',
      'Quantix QX 4080 Super',
      'Quantix QX 4090',
      'Aether AX 7600',
      'Aether AX 7700 XT',
      'Aether AX 7800 XT',
      'Aether AX 7900 XTX',
    ]),
  },
  {
    id: 207,
    code: 'potencia',
    label: 'Potência',
    filterable: true,
    searchable: false,
    options: options(7401, ['550W', '650W', '750W', '850W', '1000W', '1200W']),
  },
  {
    id: 208,
    code: 'tamanho_tela',
    label: 'Tamanho da tela',
    filterable: true,
    searchable: false,
    options: options(7501, ['23,8"', '27"', '31,5"', '34"']),
  },
  {
    id: 209,
    code: 'taxa_atualizacao',
    label: 'Taxa de atualização',
    filterable: true,
    searchable: false,
    options: options(7601, ['75Hz', '144Hz', '165Hz', '180Hz', '240Hz']),
  },
  {
    id: 210,
    code: 'conexao',
    label: 'Conexão',
    filterable: true,
    searchable: false,
    options: options(7701, ['Com fio', 'Sem fio', 'Bluetooth']),
  },
];

/** Attributes the shop keeps but does not offer as filters. */
export const OTHER_ATTRIBUTES: readonly AttributeSeed[] = [
  { id: 90, code: 'garantia', label: 'Garantia', filterable: false, searchable: false, options: [] },
  { id: 91, code: 'informacoes_adicionais', label: 'Especificações', filterable: false, searchable: true, options: [] },
];

/**
 * For example, 'socket' with 'ZX5' gives '7002'. Labels must match exactly, accents included. An
 * unknown code and an unknown label both end in the same error, so a typo in the data stops at
 * once. Only ATTRIBUTES is searched, so 'garantia' throws, as does 'price', which has no options.
 */
export function attributeOption(code: string, label: string): string {
  const attribute = ATTRIBUTES.find((candidate) => candidate.code === code);
  const option = attribute?.options.find((candidate) => candidate.label === label);
  if (!option) throw new Error(`Unknown option "${label}" of attribute "${code}"`);
  return option.value;
}
