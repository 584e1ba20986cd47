/*
 * Builds the catalogue sections for keyboards, mice, headsets, mousepads, monitors and chairs from
 * compact argument lists. Small builders turn each list into a product row, composing the display
 * name, datasheet and highlights from the same values so that they agree. Keyboards, mice and
 * headsets share one base builder, while the other kinds assemble their rows themselves because
 * their datasheets differ. The finished sections are evaluated once at import, and the open-box
 * catalogue then searches them by kind and by part of a product name.
 */
import type { BrandKey } from '../brands';
import { BRANDS } from '../brands';
import type { CatalogueSection, ProductRow } from '../productSeed';

/**
 * The optional facts a single row may add. Picking them from ProductRow keeps their types in step
 * with it, and leaves out name and price so that a row literal cannot replace what a builder
 * composed.
 */
type RowExtras = Pick<ProductRow, 'special' | 'qty' | 'isNew'>;
/**
 * These strings serve both as the stored filter value and as the text shown in the datasheet, so
 * rewording one changes both.
 */
type Connection = 'Com fio' | 'Sem fio' | 'Bluetooth';

/**
 * Base for the products that have a connection. The brand key is resolved to its display name for
 * the name and datasheet, while the row itself stores the key. The comma after the model matters:
 * the section intros cut the name there.
 */
function peripheral(
  title: string,
  brand: BrandKey,
  model: string,
  details: string,
  connection: Connection,
  price: number,
  highlights: string[],
  extras: RowExtras = {},
): ProductRow {
  // The extras come last so that their keys are added to the finished row. With the default empty
  // object nothing is added, and a row without qty, special or isNew simply lacks those keys.
  return {
    name: `${title} ${BRANDS[brand].name} ${model}, ${details}`,
    brand,
    price,
    attributes: { conexao: connection },
    datasheet: [
      ['Marca', BRANDS[brand].name],
      ['Modelo', model],
      ['Conexão', connection],
      ['Características', details],
    ],
    highlights,
    ...extras,
  };
}

/**
 * Passing extras on as undefined is fine, because the default parameter of the base builder turns
 * it into an empty object.
 */
function keyboard(brand: BrandKey, model: string, details: string, connection: Connection, price: number, extras?: RowExtras): ProductRow {
  // The title depends on the details text, with a case-sensitive match: 'Membrana, RGB, ABNT2'
  // gives 'Teclado Gamer', while 'RGB, Switch Red, ABNT2' gives 'Teclado Mecânico Gamer'. A
  // membrane keyboard whose details omit that word would be listed as mechanical.
  const title = details.includes('Membrana') ? 'Teclado Gamer' : 'Teclado Mecânico Gamer';
  return peripheral(
    title,
    brand,
    model,
    details,
    connection,
    price,
    ['Layout ABNT2 com cedilha', 'Anti-ghosting em todas as teclas', 'Iluminação configurável'],
    extras,
  );
}

function mouse(brand: BrandKey, model: string, details: string, connection: Connection, price: number, extras?: RowExtras): ProductRow {
  return peripheral(
    'Mouse Gamer',
    brand,
    model,
    details,
    connection,
    price,
    ['Sensor óptico de alta precisão', 'Pés em PTFE', 'Software para macros'],
    extras,
  );
}

function headset(brand: BrandKey, model: string, details: string, connection: Connection, price: number, extras?: RowExtras): ProductRow {
  return peripheral(
    'Headset Gamer',
    brand,
    model,
    details,
    connection,
    price,
    ['Microfone removível com cancelamento de ruído', 'Almofadas em espuma viscoelástica', 'Compatível com PC e consoles'],
    extras,
  );
}

/**
 * Mousepads have no connection, so they bypass the base builder and carry no attributes. The size
 * string ends up in both the name and the dimensions entry.
 */
function mousepad(brand: BrandKey, model: string, size: string, price: number, extras: RowExtras = {}): ProductRow {
  return {
    name: `Mousepad Gamer ${BRANDS[brand].name} ${model}, ${size}`,
    brand,
    price,
    datasheet: [
      ['Marca', BRANDS[brand].name],
      ['Dimensões', size],
      ['Base', 'Borracha antiderrapante'],
    ],
    highlights: ['Superfície de tecido para deslize rápido', 'Bordas costuradas', 'Base antiderrapante'],
    ...extras,
  };
}

/**
 * The category id does more than file the monitor: 24, the gamer category, also adds 'Gamer ' to
 * the name and sets the response time to 1ms. Any other id, such as 25 for professional monitors,
 * leaves the word out and gives 5ms.
 */
function monitor(
  brand: BrandKey,
  model: string,
  size: string,
  resolution: string,
  rate: string,
  panel: string,
  price: number,
  extraCategoryId: number,
  extras: RowExtras = {},
): ProductRow {
  // Size and refresh rate are stored under tamanho_tela and taxa_atualizacao, the codes that the
  // monitor category lists in its filters. Renaming a key here means renaming it there too.
  return {
    name: `Monitor ${extraCategoryId === 24 ? 'Gamer ' : ''}${BRANDS[brand].name} ${model}, ${size}, ${resolution}, ${rate}, ${panel}, HDMI e DisplayPort`,
    brand,
    price,
    attributes: { tamanho_tela: size, taxa_atualizacao: rate },
    datasheet: [
      ['Marca', BRANDS[brand].name],
      ['Tamanho', size],
      ['Resolução', resolution],
      ['Taxa de atualização', rate],
      ['Painel', panel],
      ['Tempo de resposta', extraCategoryId === 24 ? '1ms' : '5ms'],
      ['Conexões', '2x HDMI 2.0, 1x DisplayPort 1.4'],
    ],
    highlights: [`Tela de ${size} ${resolution}`, `${rate} de taxa de atualização`, 'Ajuste de altura e inclinação'],
    extraCategoryIds: [extraCategoryId],
    ...extras,
  };
}

/**
 * The supported weight is read from the model, not the details: 'Titan XL' contains 'XL' and gets
 * 'Até 180kg', whereas 'Racer' gets 'Até 120kg'.
 */
function chair(brand: BrandKey, model: string, details: string, price: number, extras: RowExtras = {}): ProductRow {
  return {
    name: `Cadeira Gamer ${BRANDS[brand].name} ${model}, ${details}`,
    brand,
    price,
    datasheet: [
      ['Marca', BRANDS[brand].name],
      ['Modelo', model],
      ['Características', details],
      ['Peso suportado', model.includes('XL') ? 'Até 180kg' : 'Até 120kg'],
    ],
    highlights: ['Encosto reclinável até 180°', 'Almofadas lombar e de pescoço', 'Base de aço com rodízios de nylon'],
    ...extras,
  };
}

/**
 * Keeps the part of the name before the first comma, which is title, brand and model, so the
 * specifications stay out of the sentence. It has to be defined above the sections, which read
 * this constant while the module loads.
 */
const introOf = (row: ProductRow): string => `${row.name.split(',')[0]}: feito para quem leva o jogo a sério.`;

/**
 * The numbers in categoryIds are ids from the category tree, parent first: [4, 20] is Periféricos
 * and Teclados. The prefixes TEC, MOU, HST, MPD and MON also begin SKUs written out in the order
 * seeds, such as TEC-1110, so a changed prefix has to be followed there. Each special price here
 * is lower than the price beside it.
 */
export const PERIPHERAL_SECTIONS: CatalogueSection[] = [
  {
    kind: 'keyboard',
    skuPrefix: 'TEC',
    productCategory: 'Teclado',
    categoryIds: [4, 20],
    intro: introOf,
    rows: [
      keyboard('redfang', 'Viper TKL', 'RGB, Switch Red, ABNT2', 'Com fio', 249.9),
      keyboard('redfang', 'Viper', 'RGB, Switch Brown, ABNT2', 'Com fio', 299.9),
      keyboard('redfang', 'Viper Pro', 'RGB, Switch Red, ABNT2, Sem Fio 2.4GHz', 'Sem fio', 449.9),
      keyboard('krakenbyte', 'K65 Compacto 60%', 'RGB, Switch Blue, ABNT2', 'Com fio', 219.9, { special: 189.9 }),
      keyboard('krakenbyte', 'K100 Pro', 'RGB, Switch Óptico, ABNT2', 'Com fio', 799.9),
      keyboard('stormbit', 'Strike', 'Membrana, RGB, ABNT2', 'Com fio', 129.9),
      keyboard('krakenbyte', 'K30', 'Membrana, Sem Iluminação, ABNT2', 'Com fio', 89.9, { qty: 0 }),
      keyboard('redfang', 'Spectra 75%', 'RGB, Hot-swap, Switch Yellow, ABNT2', 'Sem fio', 549.9, { isNew: true }),
    ],
  },
  {
    kind: 'mouse',
    skuPrefix: 'MOU',
    productCategory: 'Mouse',
    categoryIds: [4, 21],
    intro: introOf,
    rows: [
      mouse('redfang', 'Cobra', '12400 DPI, RGB, 7 Botões', 'Com fio', 99.9),
      mouse('redfang', 'Cobra Pro', '26000 DPI, RGB, 7 Botões, Sem Fio', 'Sem fio', 349.9, { special: 299.9 }),
      mouse('krakenbyte', 'Swift', '16000 DPI, 59g, Preto', 'Com fio', 199.9),
      mouse('krakenbyte', 'Swift Wireless', '26000 DPI, 60g, Sem Fio', 'Sem fio', 429.9, { isNew: true }),
      mouse('stormbit', 'Clutch', '8000 DPI, RGB, 6 Botões', 'Com fio', 79.9),
      mouse('redfang', 'Hydra MMO', '16000 DPI, 18 Botões', 'Com fio', 249.9),
      mouse('krakenbyte', 'Glide', '4000 DPI, Bluetooth, Silencioso', 'Bluetooth', 149.9),
      mouse('stormbit', 'Clutch Wireless', '10000 DPI, RGB, Sem Fio', 'Sem fio', 189.9, { qty: 0 }),
    ],
  },
  {
    kind: 'headset',
    skuPrefix: 'HST',
    productCategory: 'Headset',
    categoryIds: [4, 22],
    intro: introOf,
    rows: [
      headset('sonora', 'Pulse', 'Drivers 50mm, P2 e USB, Preto', 'Com fio', 199.9),
      headset('sonora', 'Pulse 7.1', 'Som Surround 7.1, USB, RGB', 'Com fio', 279.9, { special: 239.9 }),
      headset('sonora', 'Pulse Wireless', 'Sem Fio 2.4GHz, Bateria de 30h', 'Sem fio', 599.9),
      headset('redfang', 'Orion', 'Sem Fio 2.4GHz, RGB', 'Sem fio', 349.9),
      headset('krakenbyte', 'Aura 7.1', 'Som Surround 7.1, USB, Preto', 'Com fio', 399.9),
      headset('stormbit', 'Immerse', 'Bluetooth 5.3, Bateria de 40h', 'Bluetooth', 449.9, { isNew: true }),
      headset('sonora', 'Lite', 'P2, Microfone Fixo', 'Com fio', 99.9, { qty: 0 }),
    ],
  },
  {
    kind: 'mousepad',
    skuPrefix: 'MPD',
    productCategory: 'Mousepad',
    categoryIds: [4, 23],
    intro: introOf,
    rows: [
      mousepad('redfang', 'Speed', 'Grande, 900x400mm', 89.9),
      mousepad('krakenbyte', 'Control', 'Médio, 450x400mm', 59.9),
      mousepad('stormbit', 'Glow RGB', 'Extra Grande, 900x400mm', 149.9),
      mousepad('redfang', 'Glass', 'Vidro Temperado, 500x400mm', 299.9, { isNew: true }),
    ],
  },
  {
    kind: 'monitor',
    skuPrefix: 'MON',
    productCategory: 'Monitor',
    categoryIds: [5],
    // Sizes such as '23,8"' contain a comma themselves, but they come after the model, so the cut
    // still falls right behind it, as in 'V24F'. The section lists just category 5, because each
    // row adds 24 or 25 on its own.
    intro: (row) => `${row.name.split(',')[0]}: imagens nítidas e movimentos suaves.`,
    rows: [
      monitor('vistara', 'V24F', '23,8"', 'Full HD', '165Hz', 'IPS', 899.9, 24, { special: 799.9 }),
      monitor('vistara', 'V27Q', '27"', 'QHD', '180Hz', 'IPS', 1599.9, 24),
      monitor('vistara', 'V27Q OLED', '27"', 'QHD', '240Hz', 'OLED', 4999.9, 24, { isNew: true }),
      monitor('vistara', 'V34W Ultrawide Curvo', '34"', 'WQHD', '144Hz', 'VA', 2799.9, 24),
      monitor('pixelon', 'P24G', '23,8"', 'Full HD', '144Hz', 'VA', 749.9, 24),
      monitor('pixelon', 'P27G', '27"', 'Full HD', '165Hz', 'IPS', 999.9, 24),
      monitor('pixelon', 'P32C Curvo', '31,5"', 'QHD', '165Hz', 'VA', 1899.9, 24, { special: 1699.9 }),
      monitor('pixelon', 'P24 Office', '23,8"', 'Full HD', '75Hz', 'IPS', 599.9, 25),
      monitor('vistara', 'Pro 27U', '27"', '4K UHD', '75Hz', 'IPS', 2499.9, 25),
      monitor('pixelon', 'P27 Office', '27"', 'Full HD', '75Hz', 'IPS', 799.9, 25, { qty: 0 }),
    ],
  },
  {
    kind: 'chair',
    skuPrefix: 'CAD',
    productCategory: 'Cadeira',
    categoryIds: [7],
    // The two Racer chairs get the same intro, since they differ only in the details after the
    // first comma; their full names still tell them apart.
    intro: (row) => `${row.name.split(',')[0]}: conforto para horas de jogo e trabalho.`,
    rows: [
      chair('sentax', 'Racer', 'Reclinável, Braço 2D, Preto e Vermelho', 899.9, { special: 799.9 }),
      chair('sentax', 'Racer', 'Reclinável, Braço 2D, Branco', 949.9),
      chair('sentax', 'Ergo Pro', 'Encosto em Mesh, Apoio Lombar Ajustável', 1499.9),
      chair('sentax', 'Titan XL', 'Reclinável, Braço 4D, Preto', 1799.9, { qty: 0 }),
      chair('tarvik', 'Comfort', 'Reclinável, Braço 2D, Preto e Azul', 749.9, { isNew: true }),
    ],
  },
];
