/*
 * Turns short positional argument lists into full `ProductRow` records for PC parts and groups
 * them into sections. One builder per product type fills the name, datasheet, highlights and, for
 * some types, the attributes and extra categories, deriving a few values from its arguments. The
 * sections at the end call these builders while the module loads, so `BRANDS` must already be
 * initialised by then. Each section also carries an `intro` function, and all but the graphics
 * card one cut the row's name at its first comma. The order of parts in a builder's name template
 * therefore decides what the intro text says.
 */
import type { BrandKey } from '../brands';
import { BRANDS } from '../brands';
import type { CatalogueSection, ProductRow } from '../productSeed';

/**
 * Limits what a catalogue line may add to the three optional fields that no builder sets itself.
 * Because of that, spreading `extras` last adds fields and never replaces a derived one; the
 * default `{}` leaves all three keys absent. Widening this type would let a line silently override
 * computed values such as `name` or `attributes`.
 */
type RowExtras = Pick<ProductRow, 'special' | 'qty' | 'isNew'>;

/**
 * `brand` is narrowed to the two processor brands because it also picks the extra category:
 * 'zentrix' gives 30 and the other gives 31. A third brand in the union would land in 31 unless
 * that ternary changes too. `base`, `turbo`, `cache` and `socket` are neighbouring plain strings,
 * so swapping two of them still compiles and only shows up in the texts.
 */
function cpu(
  brand: 'zentrix' | 'voltra',
  model: string,
  cores: number,
  threads: number,
  base: string,
  turbo: string,
  cache: string,
  socket: string,
  price: number,
  extras: RowExtras = {},
): ProductRow {
  // Inside this function the local name hides the module-level `memory` builder, which can't be
  // called from here.
  const memory = socket === 'ZX4' || socket === 'VX1700' ? 'DDR4 e DDR5' : 'DDR5';
  return {
    name: `Processador ${BRANDS[brand].name} ${model}, ${cores}-Core, ${threads} Threads, ${base} (${turbo} Turbo), Cache ${cache}, ${socket}`,
    brand,
    price,
    attributes: { socket },
    datasheet: [
      ['Marca', BRANDS[brand].name],
      ['Modelo', model],
      ['Núcleos', String(cores)],
      ['Threads', String(threads)],
      ['Frequência base', base],
      ['Frequência máxima', turbo],
      ['Cache total', cache],
      ['Soquete', socket],
      ['Memória suportada', memory],
      ['Cooler incluso', 'Não'],
    ],
    highlights: [`${cores} núcleos e ${threads} threads`, `Até ${turbo} no modo turbo`, `Compatível com placas-mãe ${socket}`],
    extraCategoryIds: [brand === 'zentrix' ? 30 : 31],
    ...extras,
  };
}

/**
 * `brand` is the maker of the card, while the maker of the chip is worked out from `chipset`.
 * `gpuTier` does double duty: it is stored on the row and also selects the recommended power
 * supply, so adjusting a tier can change the datasheet text as well.
 */
function gpu(
  brand: BrandKey,
  chipset: string,
  line: string,
  vram: string,
  memory: string,
  bus: number,
  gpuTier: number,
  price: number,
  extras: RowExtras = {},
): ProductRow {
  // Only the prefix is tested, and whatever doesn't start with 'QX' falls to 'Aether' without an
  // error. The result feeds the `chipset_video` attribute, the datasheet and the extra category
  // together: 'QX 4060' becomes 'Quantix QX 4060' in category 32, and 'AX 7600' becomes 'Aether AX
  // 7600' in category 33. A new chipset family needs its own case here and in the category choice.
  const maker = chipset.startsWith('QX') ? 'Quantix' : 'Aether';
  // The power supply thresholds are inclusive and tested from the highest down, so their order
  // matters. A tier of 1.4 gives '850W', 1.05 gives '750W', and 0.95 stays at '550W'.
  return {
    name: `Placa de Vídeo ${BRANDS[brand].name} ${chipset} ${line}, ${vram} ${memory}, ${bus} bits`,
    brand,
    price,
    gpuTier,
    attributes: { chipset_video: `${maker} ${chipset}`, capacidade: vram },
    datasheet: [
      ['Marca', BRANDS[brand].name],
      ['Chipset', `${maker} ${chipset}`],
      ['Memória', `${vram} ${memory}`],
      ['Interface de memória', `${bus} bits`],
      ['Saídas', '3x DisplayPort 1.4a, 1x HDMI 2.1'],
      ['Fonte recomendada', gpuTier >= 1.4 ? '850W' : gpuTier >= 1 ? '750W' : '550W'],
    ],
    highlights: ['Ray tracing em tempo real', `${vram} de memória ${memory}`, 'Ventoinhas que param em baixa carga'],
    extraCategoryIds: [maker === 'Quantix' ? 32 : 33],
    ...extras,
  };
}

/**
 * `capacity` is the total, not the size of one stick, and `kit` says how that total is split; null
 * means a single module. `type` selects both the voltage line and the extra category, so DDR4
 * yields '1,2V' and 34, and DDR5 yields '1,35V' and 35.
 */
function memory(
  brand: BrandKey,
  line: string,
  capacity: string,
  kit: string | null,
  type: 'DDR4' | 'DDR5',
  speed: number,
  latency: number,
  price: number,
  extras: RowExtras = {},
): ProductRow {
  // The combined text, such as '32GB (2x16GB)', goes only into the name and datasheet. The
  // `capacidade` attribute keeps the bare '32GB', so a kit and a single module of equal total
  // carry the same attribute value.
  const size = kit ? `${capacity} (${kit})` : capacity;
  return {
    name: `Memória ${BRANDS[brand].name} ${line}, ${size}, ${speed}MHz, ${type}, CL${latency}`,
    brand,
    price,
    attributes: { memoria_tipo: type, capacidade: capacity },
    datasheet: [
      ['Marca', BRANDS[brand].name],
      ['Capacidade', size],
      ['Tipo', type],
      ['Frequência', `${speed}MHz`],
      ['Latência', `CL${latency}`],
      ['Tensão', type === 'DDR5' ? '1,35V' : '1,2V'],
    ],
    highlights: [`${speed}MHz com perfil de overclock`, 'Dissipador de alumínio', 'Garantia vitalícia do fabricante'],
    extraCategoryIds: [type === 'DDR4' ? 34 : 35],
    ...extras,
  };
}

/**
 * `bus` is never displayed; it only chooses between categories 36 and 37. The visible interface
 * text comes from `detail`, and nothing ties the two together, so a line must pass a matching pair
 * or the drive is listed under one interface and described with another.
 */
function ssd(
  brand: BrandKey,
  line: string,
  capacity: string,
  bus: 'NVMe' | 'SATA',
  detail: string,
  read: number,
  price: number,
  extras: RowExtras = {},
): ProductRow {
  // The write speed isn't passed in: it is 85% of `read`, rounded to a whole number. A drive
  // reading 5000MB/s shows 4250MB/s and one reading 12400MB/s shows 10540MB/s. `detail` may hold a
  // comma, as in '2,5" SATA III', because it comes after the first comma of the name and so stays
  // out of the intro.
  return {
    name: `SSD ${BRANDS[brand].name} ${line} ${capacity}, ${detail}, Leitura ${read}MB/s`,
    brand,
    price,
    attributes: { capacidade: capacity },
    datasheet: [
      ['Marca', BRANDS[brand].name],
      ['Capacidade', capacity],
      ['Interface', detail],
      ['Leitura sequencial', `${read}MB/s`],
      ['Escrita sequencial', `${Math.round(read * 0.85)}MB/s`],
    ],
    highlights: ['Inicialização do sistema em segundos', `Leitura de até ${read}MB/s`, 'Baixo consumo de energia'],
    extraCategoryIds: [bus === 'NVMe' ? 36 : 37],
    ...extras,
  };
}

/**
 * Unlike `ssd`, there is no interface argument: 'SATA III' is fixed in the name and datasheet, and
 * the extra category is 38 for each row. A drive with another interface would need a new
 * parameter.
 */
function hdd(
  brand: BrandKey,
  line: string,
  capacity: string,
  rpm: number,
  cache: string,
  price: number,
  extras: RowExtras = {},
): ProductRow {
  return {
    name: `HD ${BRANDS[brand].name} ${line} ${capacity}, ${rpm}RPM, Cache ${cache}, SATA III`,
    brand,
    price,
    attributes: { capacidade: capacity },
    datasheet: [
      ['Marca', BRANDS[brand].name],
      ['Capacidade', capacity],
      ['Rotação', `${rpm}RPM`],
      ['Cache', cache],
      ['Interface', 'SATA III 6Gb/s'],
    ],
    highlights: ['Espaço de sobra para jogos e arquivos', `${rpm}RPM`, 'Formato 3,5"'],
    extraCategoryIds: [38],
    ...extras,
  };
}

/**
 * The `socket` attribute uses the same key and spelling as in `cpu`, so a board and a processor
 * for 'ZX5' carry equal values. Keep new socket strings identical in both places. `type` is
 * likewise stored as `memoria_tipo`, the key that `memory` fills.
 */
function motherboard(
  brand: 'ferrax' | 'auron',
  model: string,
  socket: string,
  type: 'DDR4' | 'DDR5',
  format: string,
  price: number,
  extras: RowExtras = {},
): ProductRow {
  // Wireless support is read from the model text, and the match is case-sensitive and needs the
  // hyphen. 'ZB650 Strike Wi-Fi' gets 'LAN 2.5Gb e Wi-Fi 6E' and the wireless highlight, while
  // 'ZX670E Force' gets 'LAN 1Gb'. Renaming a model can therefore change its network
  // specification.
  const wifi = model.includes('Wi-Fi');
  // The extra category follows the socket rather than the brand, since both board brands sell for
  // both processor families: 'ZX4' and 'ZX5' go to 39, and any other prefix goes to 40.
  return {
    name: `Placa-Mãe ${BRANDS[brand].name} ${model}, ${socket}, ${type}, ${format}`,
    brand,
    price,
    attributes: { socket, memoria_tipo: type },
    datasheet: [
      ['Marca', BRANDS[brand].name],
      ['Soquete', socket],
      ['Memória', `4x ${type}`],
      ['Formato', format],
      ['Armazenamento', '2x M.2 NVMe, 4x SATA III'],
      ['Rede', wifi ? 'LAN 2.5Gb e Wi-Fi 6E' : 'LAN 1Gb'],
    ],
    highlights: [
      'VRM com dissipação reforçada',
      `Suporte a memórias ${type}`,
      wifi ? 'Wi-Fi e Bluetooth integrados' : 'Rede de 1Gb integrada',
    ],
    extraCategoryIds: [socket.startsWith('ZX') ? 39 : 40],
    ...extras,
  };
}

/**
 * `watts` is text that already includes its unit, for instance '650W', and it is copied unchanged
 * into the name, the `potencia` attribute and the datasheet. No extra category is set, so these
 * rows rely on the section's `categoryIds` alone.
 */
function psu(
  brand: BrandKey,
  line: string,
  watts: string,
  certification: string,
  modular: string,
  price: number,
  extras: RowExtras = {},
): ProductRow {
  return {
    name: `Fonte ${BRANDS[brand].name} ${line}, ${watts}, 80 Plus ${certification}, ${modular}`,
    brand,
    price,
    attributes: { potencia: watts },
    datasheet: [
      ['Marca', BRANDS[brand].name],
      ['Potência', watts],
      ['Certificação', `80 Plus ${certification}`],
      ['Cabos', modular],
      ['PFC', 'Ativo'],
      ['Bivolt', 'Automático'],
    ],
    highlights: [`${watts} reais de potência`, `Eficiência 80 Plus ${certification}`, 'Proteções OVP, OCP e SCP'],
    ...extras,
  };
}

/**
 * Sets neither `attributes` nor `extraCategoryIds`, so both keys are absent from the row. `format`
 * must be spelled exactly 'Mini Tower' to drop ATX from the supported boards; any other text,
 * including a typing slip, gets the full list.
 */
function pcCase(brand: BrandKey, line: string, format: string, detail: string, price: number, extras: RowExtras = {}): ProductRow {
  // The side panel is detected by the capitalised word 'Vidro' anywhere in `detail`. 'Lateral em
  // Vidro, 1 Fan, Preto' gives 'Vidro temperado', and 'Lateral em Aço, Sem Fans, Preto' gives
  // 'Aço'.
  return {
    name: `Gabinete Gamer ${BRANDS[brand].name} ${line}, ${format}, ${detail}`,
    brand,
    price,
    datasheet: [
      ['Marca', BRANDS[brand].name],
      ['Formato', format],
      ['Painel lateral', detail.includes('Vidro') ? 'Vidro temperado' : 'Aço'],
      ['Placas-mãe suportadas', format === 'Mini Tower' ? 'mATX, Mini-ITX' : 'ATX, mATX, Mini-ITX'],
    ],
    highlights: ['Fluxo de ar frontal', 'Filtros de poeira removíveis', 'Organização de cabos atrás da placa-mãe'],
    ...extras,
  };
}

/**
 * Serves two sections, 'cooler' and 'watercooler'. The types don't link `kind` to the section
 * holding the call, so a 'Water' row placed among the air coolers would compile and still receive
 * the water title and category 44 instead of 43.
 */
function cooler(
  brand: BrandKey,
  kind: 'Air' | 'Water',
  line: string,
  size: string,
  detail: string,
  price: number,
  extras: RowExtras = {},
): ProductRow {
  // Both tests on `kind` in the returned object repeat this choice, so a third kind would need all
  // three changed; otherwise it would be titled and filed as a water cooler.
  const title = kind === 'Air' ? 'Cooler para Processador' : 'Water Cooler';
  return {
    name: `${title} ${BRANDS[brand].name} ${line} ${size}, ${detail}`,
    brand,
    price,
    datasheet: [
      ['Marca', BRANDS[brand].name],
      ['Tipo', kind === 'Air' ? 'Air cooler' : 'Water cooler'],
      ['Tamanho', size],
      ['Iluminação', detail],
      ['Soquetes', 'ZX4, ZX5, VX1700, VX1851'],
    ],
    highlights: ['Instalação sem ferramentas', 'Operação silenciosa', 'Compatível com Zentrix e Voltra'],
    extraCategoryIds: [kind === 'Air' ? 43 : 44],
    ...extras,
  };
}

/**
 * Fixed text shared by the whole graphics card section, which is the one section whose intro
 * doesn't use the row.
 */
const GPU_SPECS_INTRO = 'Jogue em alta taxa de quadros com gráficos no máximo.';

/**
 * The builders run once, on import, so the rows are shared objects rather than fresh copies for
 * each reader. `kind` and `skuPrefix` differ between the sections of this array, but `categoryIds`
 * may repeat: SSDs and hard drives both use 3 and 15, and both cooler sections use 3 and 19. In
 * each row that has a `special`, it is below `price`; keep that when editing.
 */
export const HARDWARE_SECTIONS: CatalogueSection[] = [
  {
    kind: 'cpu',
    skuPrefix: 'PRC',
    productCategory: 'Processador',
    categoryIds: [3, 12],
    // Keeps the name up to the first comma, here the title, brand and model, and drops the core
    // count, clocks and socket. A comma inside a brand name or model would cut the sentence short.
    intro: (row) => `${row.name.split(',')[0]}: desempenho de sobra para jogos, streaming e produtividade.`,
    rows: [
      cpu('zentrix', 'Z5 7600', 6, 12, '3.8GHz', '5.1GHz', '38MB', 'ZX5', 1149.9, { special: 999.9 }),
      cpu('zentrix', 'Z5 7600X', 6, 12, '4.7GHz', '5.3GHz', '38MB', 'ZX5', 1299.9),
      cpu('zentrix', 'Z7 7700X', 8, 16, '4.5GHz', '5.4GHz', '40MB', 'ZX5', 1899.9),
      cpu('zentrix', 'Z7 7800X3', 8, 16, '4.2GHz', '5.0GHz', '104MB', 'ZX5', 2699.9, { special: 2449.9 }),
      cpu('zentrix', 'Z9 7900X', 12, 24, '4.7GHz', '5.6GHz', '76MB', 'ZX5', 2999.9),
      cpu('zentrix', 'Z9 7950X', 16, 32, '4.5GHz', '5.7GHz', '80MB', 'ZX5', 3999.9, { qty: 0 }),
      cpu('zentrix', 'Z5 5600', 6, 12, '3.5GHz', '4.4GHz', '35MB', 'ZX4', 649.9, { special: 599.9 }),
      cpu('zentrix', 'Z7 5700X', 8, 16, '3.4GHz', '4.6GHz', '36MB', 'ZX4', 899.9),
      cpu('zentrix', 'Z9 9950X', 16, 32, '4.3GHz', '5.7GHz', '80MB', 'ZX5', 4899.9, { isNew: true }),
      cpu('voltra', 'Core V5 12400F', 6, 12, '2.5GHz', '4.4GHz', '18MB', 'VX1700', 749.9),
      cpu('voltra', 'Core V5 14400F', 10, 16, '2.5GHz', '4.7GHz', '20MB', 'VX1700', 1099.9, { special: 979.9 }),
      cpu('voltra', 'Core V7 14700K', 20, 28, '3.4GHz', '5.6GHz', '33MB', 'VX1700', 2599.9),
      cpu('voltra', 'Core V9 14900K', 24, 32, '3.2GHz', '6.0GHz', '36MB', 'VX1700', 3499.9),
      cpu('voltra', 'Ultra V7 265K', 20, 20, '3.9GHz', '5.5GHz', '30MB', 'VX1851', 2899.9, { isNew: true }),
      cpu('voltra', 'Ultra V5 245K', 14, 14, '4.2GHz', '5.2GHz', '24MB', 'VX1851', 1999.9, { isNew: true }),
    ],
  },
  {
    kind: 'gpu',
    skuPrefix: 'GPU',
    productCategory: 'Placa de Vídeo',
    categoryIds: [3, 13],
    // Takes no parameter although the other sections' functions receive the row, which TypeScript
    // permits for a function with fewer parameters.
    intro: () => GPU_SPECS_INTRO,
    rows: [
      gpu('stormbit', 'QX 3050', 'Aero', '8GB', 'GDDR6', 128, 0.45, 1199.9),
      gpu('galaxion', 'QX 3050', 'Mini', '8GB', 'GDDR6', 128, 0.45, 1149.9),
      gpu('stormbit', 'QX 4060', 'Ventor 2X', '8GB', 'GDDR6', 128, 0.7, 1899.9, { special: 1749.9 }),
      gpu('pixforge', 'QX 4060', 'Falcon OC', '8GB', 'GDDR6', 128, 0.7, 1949.9),
      gpu('galaxion', 'QX 4060', 'Twin Edge', '8GB', 'GDDR6', 128, 0.7, 1849.9),
      gpu('titanex', 'QX 4060', 'Dual', '8GB', 'GDDR6', 128, 0.7, 1999.9, { qty: 0 }),
      gpu('stormbit', 'QX 4060 Ti', 'Storm X', '8GB', 'GDDR6', 128, 0.8, 2599.9),
      gpu('pixforge', 'QX 4060 Ti', 'Frost OC', '8GB', 'GDDR6', 128, 0.8, 2549.9),
      gpu('stormbit', 'QX 4070 Super', 'Storm X Slim', '12GB', 'GDDR6X', 192, 1.05, 4599.9),
      gpu('pixforge', 'QX 4070 Super', 'Vortex OC', '12GB', 'GDDR6X', 192, 1.05, 4499.9, { special: 4199.9 }),
      gpu('titanex', 'QX 4070 Super', 'Titan Black', '12GB', 'GDDR6X', 192, 1.05, 4399.9),
      gpu('stormbit', 'QX 4080 Super', 'Phantom X', '16GB', 'GDDR6X', 256, 1.4, 7999.9),
      gpu('galaxion', 'QX 4080 Super', 'Nova', '16GB', 'GDDR6X', 256, 1.4, 7699.9),
      gpu('pixforge', 'QX 4090', 'Glacier Ice', '24GB', 'GDDR6X', 384, 1.8, 13999.9, { qty: 0 }),
      gpu('titanex', 'QX 4090', 'Apex Extreme', '24GB', 'GDDR6X', 384, 1.8, 13499.9),
      gpu('pixforge', 'AX 7600', 'Pulsar', '8GB', 'GDDR6', 128, 0.68, 1699.9),
      gpu('titanex', 'AX 7600', 'Raptor', '8GB', 'GDDR6', 128, 0.68, 1649.9, { special: 1499.9 }),
      gpu('stormbit', 'AX 7700 XT', 'Sentinel 2X', '12GB', 'GDDR6', 192, 0.95, 3199.9),
      gpu('galaxion', 'AX 7700 XT', 'Ember', '12GB', 'GDDR6', 192, 0.95, 3299.9, { isNew: true }),
      gpu('pixforge', 'AX 7800 XT', 'Inferno+', '16GB', 'GDDR6', 256, 1.1, 3899.9),
      gpu('titanex', 'AX 7800 XT', 'Steel Wolf', '16GB', 'GDDR6', 256, 1.1, 3799.9, { special: 3599.9 }),
      gpu('galaxion', 'AX 7900 XTX', 'Spectre', '24GB', 'GDDR6', 384, 1.55, 7499.9),
    ],
  },
  {
    kind: 'ram',
    skuPrefix: 'MEM',
    productCategory: 'Memória RAM',
    categoryIds: [3, 14],
    // Capacity and speed come after the first comma, so they are lost here: the 8GB and 16GB
    // 'Blade' rows end up with identical intros.
    intro: (row) => `${row.name.split(',')[0]}: mais velocidade para jogos e multitarefa.`,
    rows: [
      memory('kronnos', 'Blade', '8GB', null, 'DDR4', 3200, 16, 169.9),
      memory('kronnos', 'Blade', '16GB', null, 'DDR4', 3200, 16, 289.9, { special: 259.9 }),
      memory('kronnos', 'Blade RGB', '16GB', '2x8GB', 'DDR4', 3600, 18, 349.9),
      memory('kronnos', 'Blade RGB', '32GB', '2x16GB', 'DDR4', 3600, 18, 599.9),
      memory('memorix', 'Value', '8GB', null, 'DDR4', 2666, 19, 129.9),
      memory('memorix', 'Value', '16GB', null, 'DDR4', 3200, 22, 239.9, { qty: 0 }),
      memory('kronnos', 'Vector', '16GB', null, 'DDR5', 5200, 40, 399.9),
      memory('kronnos', 'Vector', '32GB', '2x16GB', 'DDR5', 6000, 36, 899.9, { special: 829.9 }),
      memory('kronnos', 'Vector RGB', '32GB', '2x16GB', 'DDR5', 6400, 32, 1099.9, { isNew: true }),
      memory('kronnos', 'Vector RGB', '64GB', '2x32GB', 'DDR5', 6000, 30, 1899.9),
      memory('memorix', 'Pulse', '8GB', null, 'DDR5', 4800, 40, 229.9),
      memory('memorix', 'Pulse', '16GB', null, 'DDR5', 5600, 46, 369.9),
      memory('memorix', 'Pulse', '32GB', null, 'DDR5', 5600, 46, 699.9),
      memory('titanex', 'Delta RGB Branca', '32GB', '2x16GB', 'DDR5', 6000, 30, 999.9),
    ],
  },
  {
    kind: 'ssd',
    skuPrefix: 'SSD',
    productCategory: 'SSD',
    categoryIds: [3, 15],
    // `ssd` puts the capacity before the first comma, so the 500GB, 1TB and 2TB 'Nitro' drives
    // each get a distinct intro.
    intro: (row) => `${row.name.split(',')[0]}: carregue jogos e programas muito mais rápido.`,
    rows: [
      ssd('hydrax', 'Nitro', '500GB', 'NVMe', 'M.2 2280 PCIe 4.0 NVMe', 5000, 279.9),
      ssd('hydrax', 'Nitro', '1TB', 'NVMe', 'M.2 2280 PCIe 4.0 NVMe', 7000, 489.9, { special: 449.9 }),
      ssd('hydrax', 'Nitro', '2TB', 'NVMe', 'M.2 2280 PCIe 4.0 NVMe', 7100, 899.9),
      ssd('hydrax', 'Nitro Pro', '4TB', 'NVMe', 'M.2 2280 PCIe 5.0 NVMe', 12400, 2499.9, { isNew: true }),
      ssd('datavault', 'Core', '500GB', 'NVMe', 'M.2 2280 PCIe 3.0 NVMe', 3500, 229.9),
      ssd('datavault', 'Core', '1TB', 'NVMe', 'M.2 2280 PCIe 3.0 NVMe', 3500, 389.9),
      ssd('datavault', 'Core', '2TB', 'NVMe', 'M.2 2280 PCIe 4.0 NVMe', 5000, 749.9, { qty: 0 }),
      ssd('kronnos', 'Flow', '1TB', 'NVMe', 'M.2 2280 PCIe 4.0 NVMe', 6000, 459.9),
      ssd('datavault', 'Basic', '500GB', 'SATA', '2,5" SATA III', 550, 199.9),
      ssd('datavault', 'Basic', '1TB', 'SATA', '2,5" SATA III', 560, 349.9),
      ssd('hydrax', 'Lite', '500GB', 'SATA', '2,5" SATA III', 540, 219.9, { special: 189.9 }),
      ssd('memorix', 'Drive', '1TB', 'SATA', '2,5" SATA III', 550, 329.9),
    ],
  },
  {
    kind: 'hdd',
    skuPrefix: 'HDD',
    productCategory: 'HD',
    categoryIds: [3, 15],
    // The capacity survives the cut here too, while rotation speed and cache are dropped.
    intro: (row) => `${row.name.split(',')[0]}: armazenamento de alta capacidade para sua biblioteca de jogos.`,
    rows: [
      hdd('datavault', 'Barra', '1TB', 7200, '64MB', 299.9),
      hdd('datavault', 'Barra', '2TB', 7200, '256MB', 449.9),
      hdd('datavault', 'Barra', '4TB', 5400, '256MB', 699.9),
      hdd('hydrax', 'Archive', '2TB', 5400, '128MB', 399.9),
    ],
  },
  {
    kind: 'motherboard',
    skuPrefix: 'MBD',
    productCategory: 'Placa-Mãe',
    categoryIds: [3, 16],
    // A 'Wi-Fi' suffix is part of the model and so stays in the sentence; socket, memory type and
    // format don't.
    intro: (row) => `${row.name.split(',')[0]}: a base sólida do seu próximo PC.`,
    rows: [
      motherboard('ferrax', 'ZB650M Gaming', 'ZX5', 'DDR5', 'mATX', 1099.9),
      motherboard('ferrax', 'ZB650 Strike Wi-Fi', 'ZX5', 'DDR5', 'ATX', 1499.9, { special: 1349.9 }),
      motherboard('ferrax', 'ZX670E Force', 'ZX5', 'DDR5', 'ATX', 2999.9),
      motherboard('auron', 'ZA620M-E', 'ZX5', 'DDR5', 'mATX', 749.9),
      motherboard('auron', 'ZB550M Pro', 'ZX4', 'DDR4', 'mATX', 699.9),
      motherboard('auron', 'ZB450M Steel', 'ZX4', 'DDR4', 'mATX', 499.9, { qty: 0 }),
      motherboard('ferrax', 'VB760M Gaming Wi-Fi', 'VX1700', 'DDR5', 'mATX', 1149.9),
      motherboard('auron', 'VH610M-K', 'VX1700', 'DDR4', 'mATX', 549.9),
      motherboard('ferrax', 'VZ790 Force Wi-Fi', 'VX1700', 'DDR5', 'ATX', 2699.9),
      motherboard('auron', 'VB760 Plus', 'VX1700', 'DDR4', 'ATX', 1049.9),
      motherboard('ferrax', 'VZ890 Force', 'VX1851', 'DDR5', 'ATX', 3299.9, { isNew: true }),
      motherboard('auron', 'VB860M Pro Wi-Fi', 'VX1851', 'DDR5', 'mATX', 1599.9, { isNew: true }),
    ],
  },
  {
    kind: 'psu',
    skuPrefix: 'PSU',
    productCategory: 'Fonte',
    categoryIds: [3, 17],
    // The wattage follows the first comma, so the 750W and 1000W 'Prime' units share one intro.
    intro: (row) => `${row.name.split(',')[0]}: energia estável e eficiente para todo o sistema.`,
    rows: [
      psu('volkar', 'VK550', '550W', 'Bronze', 'Cabos fixos', 299.9),
      psu('volkar', 'VK650', '650W', 'Bronze', 'Cabos fixos', 379.9, { special: 339.9 }),
      psu('volkar', 'VK750 Gold', '750W', 'Gold', 'Modular', 599.9),
      psu('volkar', 'VK850 Gold', '850W', 'Gold', 'Modular', 799.9),
      psu('wattson', 'Core', '550W', 'White', 'Cabos fixos', 259.9),
      psu('wattson', 'Prime', '750W', 'Gold', 'Full modular', 649.9),
      psu('wattson', 'Prime', '1000W', 'Platinum', 'Full modular', 1299.9),
      psu('wattson', 'Titan', '1200W', 'Platinum', 'Full modular', 1799.9, { qty: 0 }),
      psu('titanex', 'Force', '650W', 'Gold', 'Semimodular', 449.9),
      psu('titanex', 'Force', '850W', 'Gold', 'Modular', 699.9, { isNew: true }),
    ],
  },
  {
    kind: 'case',
    skuPrefix: 'GAB',
    productCategory: 'Gabinete',
    categoryIds: [3, 18],
    // Colour and fan count sit in `detail`, after the cut, which gives the black and white 'Orion'
    // cases the same sentence.
    intro: (row) => `${row.name.split(',')[0]}: visual marcante e ótima ventilação.`,
    rows: [
      pcCase('nebulon', 'Orion', 'Mid Tower', 'Vidro Temperado, 3 Fans ARGB, Preto', 349.9),
      pcCase('nebulon', 'Orion', 'Mid Tower', 'Vidro Temperado, 3 Fans ARGB, Branco', 369.9),
      pcCase('nebulon', 'Atlas', 'Full Tower', 'Vidro Temperado, 4 Fans ARGB, Preto', 699.9),
      pcCase('nebulon', 'Vento Mesh', 'Mid Tower', 'Frontal em Mesh, 2 Fans, Preto', 299.9, { special: 259.9 }),
      pcCase('nebulon', 'Aquário 360', 'Mid Tower', 'Vidro Temperado Panorâmico, Sem Fans, Preto', 549.9, { isNew: true }),
      pcCase('nebulon', 'Mini M1', 'Mini Tower', 'Lateral em Vidro, 1 Fan, Preto', 249.9),
      pcCase('titanex', 'Bunker', 'Mid Tower', 'Vidro Temperado, 3 Fans RGB, Preto', 449.9),
      pcCase('stormbit', 'Forge 300R', 'Mid Tower', 'Vidro Temperado, 4 Fans ARGB, Preto', 399.9),
      pcCase('stormbit', 'Forge 500 Airflow', 'Mid Tower', 'Vidro Temperado, 3 Fans ARGB, Branco', 579.9, { qty: 0 }),
      pcCase('nebulon', 'Basic One', 'Mid Tower', 'Lateral em Aço, Sem Fans, Preto', 179.9),
    ],
  },
  {
    kind: 'cooler',
    skuPrefix: 'COO',
    productCategory: 'Cooler',
    categoryIds: [3, 19],
    // The size is kept but the colour isn't: both 120mm 'Glacier' rows read alike, while 'Glacier
    // Dual Tower' stands apart through its line and size.
    intro: (row) => `${row.name.split(',')[0]}: temperaturas baixas mesmo em longas partidas.`,
    rows: [
      cooler('frostline', 'Air', 'Glacier', '120mm', 'ARGB, Preto', 149.9),
      cooler('frostline', 'Air', 'Glacier Dual Tower', '2x 120mm', 'ARGB, Preto', 329.9),
      cooler('frostline', 'Air', 'Breeze', '92mm', 'Sem iluminação', 79.9),
      cooler('frostline', 'Air', 'Glacier', '120mm', 'ARGB, Branco', 159.9),
      cooler('stormbit', 'Air', 'Frost Tower', '120mm', 'RGB, Preto', 219.9, { special: 189.9 }),
    ],
  },
  {
    kind: 'watercooler',
    skuPrefix: 'WCL',
    productCategory: 'Water Cooler',
    categoryIds: [3, 19],
    // The 240mm and 360mm 'Polar' rows differ here, whereas the two 360mm colours read the same.
    intro: (row) => `${row.name.split(',')[0]}: refrigeração líquida para processadores exigentes.`,
    rows: [
      cooler('frostline', 'Water', 'Polar', '240mm', 'ARGB, Preto', 449.9),
      cooler('frostline', 'Water', 'Polar', '360mm', 'ARGB, Preto', 649.9, { special: 599.9 }),
      cooler('frostline', 'Water', 'Polar', '360mm', 'ARGB, Branco', 699.9, { isNew: true }),
      cooler('titanex', 'Water', 'Hydro', '240mm', 'RGB, Preto', 399.9, { qty: 0 }),
      cooler('nebulon', 'Water', 'Flux', '280mm', 'ARGB, Preto', 549.9),
    ],
  },
];
