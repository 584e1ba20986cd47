/*
 * Defines the configurable computers and the upgrade kit as data. A bundle holds groups, a group
 * holds choices, and a choice points at an ordinary product by its kind and a fragment of its name
 * instead of an id. The small helpers only shorten the writing of groups and of memory sold in
 * pairs. Nothing is looked up here: the compiler checks the kinds, but a misspelled name fragment
 * still compiles, so renaming a product means searching this list as well.
 */
import type { ProductKind } from './productSeed';

/**
 * One selectable part within a group. The same part may appear in several bundles, with a
 * different default flag in each: 'Hydrax Nitro 2TB' is an alternative in Fusion and the default
 * in Titan.
 */
export interface BundleChoiceDefinition {
  /**
   * Narrows the name search, so a fragment has to be unique only within its kind. It belongs to
   * the choice and not to the group because one group can mix kinds: the Cooler group of Fusion
   * offers a watercooler next to a cooler, and Periféricos combines keyboard, mouse and headset.
   */
  kind: ProductKind;
  /** A part of the component's name that no other visible product of the kind has. */
  name: string;
  /**
   * Marks the part that is selected to begin with. In the list below each radio group has exactly
   * one, written first, and no checkbox group has any. It may be missing or an explicit false, as
   * memoryPair writes, so code reading it must treat both alike.
   */
  isDefault?: boolean;
  /**
   * Units of the component that go into the bundle. Only memory choices set it here; elsewhere it
   * is undefined, so a reader has to supply its own value before multiplying a price or a stock
   * figure.
   */
  quantity?: number;
  /**
   * Set only on memory choices that also give a quantity. Memory sold as a ready-made set, such as
   * 'Kronnos Vector, 32GB (2x16GB), 6000MHz', leaves out both fields, since one unit already holds
   * the two modules.
   */
  canChangeQuantity?: boolean;
}

/**
 * One step of the configuration, such as the processor or the power supply. The order of the
 * groups in a bundle and of the choices in a group is the order of these arrays.
 */
export interface BundleGroupDefinition {
  /**
   * A Portuguese label for the shopper, not a key: titles repeat from bundle to bundle. The title
   * does not settle the type either, as 'Cooler' is a radio group in the computers but a checkbox
   * group in the upgrade kit.
   */
  title: string;
  /**
   * A radio group takes one choice and is used for the parts a computer cannot do without. A
   * checkbox group takes several or none and is used for extras such as hard disks, peripherals
   * and monitors.
   */
  type: 'radio' | 'checkbox';
  /**
   * A group may hold a single choice, as the motherboard of Apex does; the part is then fixed but
   * still listed.
   */
  choices: BundleChoiceDefinition[];
}

/**
 * A complete product made of other products. It carries no price and no id of its own, only what
 * cannot be read from its components.
 */
export interface BundleDefinition {
  /**
   * The full title, which spells out the default parts, so it must be edited together with them.
   * In Start, '16GB DDR4' is the default pair of 8GB modules: 2 x 8 = 16. In the upgrade kit,
   * '16GB DDR5' is one 16GB module.
   */
  name: string;
  /**
   * Must be the id of an existing category. The complete computers use 26 and the upgrade kit uses
   * 27.
   */
  categoryId: number;
  /**
   * A display flag kept per bundle, with no effect on its parts; Fusion, Titan and Supremo set it.
   */
  fullWidth: boolean;
  /**
   * Stock of the assembled bundle, stated here and not worked out from the stock of the parts.
   * Supremo has 0, which gives the data an example of a bundle that is out of stock.
   */
  qty: number;
  /**
   * Left out means not new; only Fusion sets it.
   */
  isNew?: boolean;
  /**
   * Bundles need not share the same groups: Supremo has no checkbox group at all, and the kit has
   * no case, graphics card or power supply.
   */
  groups: BundleGroupDefinition[];
}

/**
 * Does not check for a default, so whoever adds a radio group has to mark one choice, and only
 * one, with isDefault.
 */
const radio = (title: string, choices: BundleChoiceDefinition[]): BundleGroupDefinition => ({ title, type: 'radio', choices });
/**
 * Takes the same choices as radio, but they are written without isDefault, so an extra is not
 * added to the bundle unless the shopper picks it.
 */
const checkbox = (title: string, choices: BundleChoiceDefinition[]): BundleGroupDefinition => ({ title, type: 'checkbox', choices });
/**
 * Memory chosen as two equal modules, with a quantity the shopper may change. The name must be
 * that of a single module, because the quantity doubles it: memoryPair('Kronnos Vector, 16GB')
 * stands for 2 x 16GB = 32GB. Using it for a product that is already a two-module set would count
 * the memory twice. The second argument marks the default and is false when left out.
 */
const memoryPair = (name: string, isDefault = false): BundleChoiceDefinition => ({
  kind: 'ram',
  name,
  isDefault,
  quantity: 2,
  canChangeQuantity: true,
});

/**
 * Name fragments are cut to match one product of their kind. The comma in 'Z5 7600,' is needed,
 * since 'Z5 7600' alone is also part of 'Z5 7600X,'. In the same way 'Vistara V27Q,' stays apart
 * from 'V27Q OLED', and the Polar 360mm coolers need the colour, Preto or Branco, to be told
 * apart. When adding a product, check that its name does not contain a fragment already used here
 * for the same kind. The array is shared by everything that imports it, so copy an entry before
 * changing it.
 */
export const PC_BUNDLES: BundleDefinition[] = [
  {
    name: 'PC Gamer Tarvik Start, Zentrix Z5 5600, Quantix QX 3050 8GB, 16GB DDR4, SSD 500GB, Fonte 550W',
    categoryId: 26,
    fullWidth: false,
    qty: 12,
    groups: [
      radio('Processador', [
        { kind: 'cpu', name: 'Z5 5600,', isDefault: true },
        { kind: 'cpu', name: 'Z7 5700X,' },
      ]),
      radio('Placa-Mãe', [
        { kind: 'motherboard', name: 'ZB550M Pro', isDefault: true },
        { kind: 'motherboard', name: 'ZB450M Steel' },
      ]),
      radio('Memória', [memoryPair('Kronnos Blade, 8GB', true), memoryPair('Memorix Value, 8GB')]),
      radio('Placa de Vídeo', [
        { kind: 'gpu', name: 'Galaxion QX 3050', isDefault: true },
        { kind: 'gpu', name: 'Stormbit QX 3050' },
        { kind: 'gpu', name: 'Titanex QX 4060 Dual' },
      ]),
      radio('SSD', [
        { kind: 'ssd', name: 'Datavault Core 500GB', isDefault: true },
        { kind: 'ssd', name: 'Hydrax Nitro 500GB' },
        { kind: 'ssd', name: 'Datavault Core 1TB' },
      ]),
      checkbox('Disco Rígido Interno (HD)', [
        { kind: 'hdd', name: 'Barra 1TB' },
        { kind: 'hdd', name: 'Barra 2TB' },
      ]),
      radio('Fonte', [
        { kind: 'psu', name: 'Wattson Core', isDefault: true },
        { kind: 'psu', name: 'Volkar VK550' },
      ]),
      radio('Gabinete', [
        { kind: 'case', name: 'Basic One', isDefault: true },
        { kind: 'case', name: 'Vento Mesh' },
        { kind: 'case', name: 'Orion, Mid Tower, Vidro Temperado, 3 Fans ARGB, Preto' },
      ]),
      radio('Cooler', [
        { kind: 'cooler', name: 'Breeze', isDefault: true },
        { kind: 'cooler', name: 'Glacier 120mm, ARGB, Preto' },
      ]),
      checkbox('Periféricos', [
        { kind: 'keyboard', name: 'Stormbit Strike' },
        { kind: 'mouse', name: 'Clutch, 8000 DPI' },
        { kind: 'headset', name: 'Sonora Lite' },
      ]),
    ],
  },
  {
    name: 'PC Gamer Tarvik Arena, Voltra Core V5 12400F, Aether AX 7600 8GB, 16GB DDR4, SSD 1TB, Fonte 650W',
    categoryId: 26,
    fullWidth: false,
    qty: 8,
    groups: [
      radio('Processador', [
        { kind: 'cpu', name: 'Core V5 12400F', isDefault: true },
        { kind: 'cpu', name: 'Core V5 14400F' },
      ]),
      radio('Placa-Mãe', [
        { kind: 'motherboard', name: 'VH610M-K', isDefault: true },
        { kind: 'motherboard', name: 'VB760 Plus' },
      ]),
      radio('Memória', [memoryPair('Kronnos Blade, 8GB', true), memoryPair('Kronnos Blade, 16GB')]),
      radio('Placa de Vídeo', [
        { kind: 'gpu', name: 'Titanex AX 7600', isDefault: true },
        { kind: 'gpu', name: 'Pixforge AX 7600' },
        { kind: 'gpu', name: 'Stormbit QX 4060 Ventor 2X' },
      ]),
      radio('SSD', [
        { kind: 'ssd', name: 'Datavault Core 1TB', isDefault: true },
        { kind: 'ssd', name: 'Kronnos Flow 1TB' },
        { kind: 'ssd', name: 'Datavault Core 2TB' },
      ]),
      radio('Fonte', [
        { kind: 'psu', name: 'Volkar VK650', isDefault: true },
        { kind: 'psu', name: 'Titanex Force, 650W' },
      ]),
      radio('Gabinete', [
        { kind: 'case', name: 'Vento Mesh', isDefault: true },
        { kind: 'case', name: 'Titanex Bunker' },
      ]),
      radio('Cooler', [
        { kind: 'cooler', name: 'Glacier 120mm, ARGB, Preto', isDefault: true },
        { kind: 'cooler', name: 'Frost Tower' },
      ]),
      checkbox('Periféricos', [
        { kind: 'keyboard', name: 'Viper TKL' },
        { kind: 'mouse', name: 'Cobra, 12400 DPI' },
        { kind: 'headset', name: 'Sonora Pulse, Drivers' },
      ]),
      checkbox('Monitor', [
        { kind: 'monitor', name: 'Pixelon P24G' },
        { kind: 'monitor', name: 'Vistara V24F' },
      ]),
    ],
  },
  {
    name: 'PC Gamer Tarvik Fusion, Zentrix Z5 7600, Quantix QX 4060 8GB, 32GB DDR5, SSD 1TB, Water Cooler 240mm',
    categoryId: 26,
    fullWidth: true,
    qty: 15,
    isNew: true,
    groups: [
      radio('Processador', [
        { kind: 'cpu', name: 'Z5 7600,', isDefault: true },
        { kind: 'cpu', name: 'Z5 7600X,' },
        { kind: 'cpu', name: 'Z7 7700X,' },
      ]),
      radio('Placa-Mãe', [
        { kind: 'motherboard', name: 'ZA620M-E', isDefault: true },
        { kind: 'motherboard', name: 'ZB650M Gaming' },
      ]),
      radio('Memória', [memoryPair('Memorix Pulse, 16GB', true), memoryPair('Kronnos Vector, 16GB')]),
      radio('Placa de Vídeo', [
        { kind: 'gpu', name: 'Galaxion QX 4060 Twin Edge', isDefault: true },
        { kind: 'gpu', name: 'Pixforge QX 4060 Falcon' },
        { kind: 'gpu', name: 'Titanex QX 4060 Dual' },
        { kind: 'gpu', name: 'Stormbit QX 4060 Ti' },
      ]),
      radio('SSD', [
        { kind: 'ssd', name: 'Hydrax Nitro 1TB', isDefault: true },
        { kind: 'ssd', name: 'Hydrax Nitro 2TB' },
      ]),
      checkbox('Disco Rígido Interno (HD)', [
        { kind: 'hdd', name: 'Barra 2TB' },
        { kind: 'hdd', name: 'Archive 2TB' },
      ]),
      radio('Fonte', [
        { kind: 'psu', name: 'Volkar VK650', isDefault: true },
        { kind: 'psu', name: 'Volkar VK750 Gold' },
      ]),
      radio('Gabinete', [
        { kind: 'case', name: 'Orion, Mid Tower, Vidro Temperado, 3 Fans ARGB, Preto', isDefault: true },
        { kind: 'case', name: 'Orion, Mid Tower, Vidro Temperado, 3 Fans ARGB, Branco' },
        { kind: 'case', name: 'Forge 500 Airflow' },
      ]),
      radio('Cooler', [
        { kind: 'watercooler', name: 'Polar 240mm', isDefault: true },
        { kind: 'cooler', name: 'Glacier Dual Tower' },
      ]),
      checkbox('Periféricos', [
        { kind: 'keyboard', name: 'K65 Compacto' },
        { kind: 'mouse', name: 'Swift, 16000 DPI' },
        { kind: 'headset', name: 'Pulse 7.1' },
      ]),
      checkbox('Monitor', [
        { kind: 'monitor', name: 'Pixelon P27G' },
        { kind: 'monitor', name: 'Vistara V27Q,' },
      ]),
    ],
  },
  {
    name: 'PC Gamer Tarvik Vortex, Voltra Core V5 14400F, Quantix QX 4060 Ti 8GB, 32GB DDR5, SSD 1TB, Fonte 650W',
    categoryId: 26,
    fullWidth: false,
    qty: 6,
    groups: [
      radio('Processador', [
        { kind: 'cpu', name: 'Core V5 14400F', isDefault: true },
        { kind: 'cpu', name: 'Core V7 14700K' },
      ]),
      radio('Placa-Mãe', [
        { kind: 'motherboard', name: 'VB760M Gaming Wi-Fi', isDefault: true },
        { kind: 'motherboard', name: 'VZ790 Force' },
      ]),
      radio('Memória', [memoryPair('Kronnos Vector, 16GB', true), memoryPair('Memorix Pulse, 16GB')]),
      radio('Placa de Vídeo', [
        { kind: 'gpu', name: 'Pixforge QX 4060 Ti', isDefault: true },
        { kind: 'gpu', name: 'Stormbit QX 4060 Ti' },
        { kind: 'gpu', name: 'Stormbit AX 7700 XT' },
      ]),
      radio('SSD', [
        { kind: 'ssd', name: 'Kronnos Flow 1TB', isDefault: true },
        { kind: 'ssd', name: 'Hydrax Nitro 2TB' },
      ]),
      radio('Fonte', [
        { kind: 'psu', name: 'Titanex Force, 650W', isDefault: true },
        { kind: 'psu', name: 'Wattson Prime, 750W' },
      ]),
      radio('Gabinete', [
        { kind: 'case', name: 'Forge 300R', isDefault: true },
        { kind: 'case', name: 'Nebulon Atlas' },
      ]),
      radio('Cooler', [
        { kind: 'cooler', name: 'Glacier Dual Tower', isDefault: true },
        { kind: 'watercooler', name: 'Polar 240mm' },
      ]),
      checkbox('Periféricos', [
        { kind: 'keyboard', name: 'Switch Brown' },
        { kind: 'mouse', name: 'Hydra MMO' },
        { kind: 'headset', name: 'Aura 7.1' },
      ]),
    ],
  },
  {
    name: 'PC Gamer Tarvik Titan, Zentrix Z7 7800X3, Quantix QX 4070 Super 12GB, 32GB DDR5, SSD 2TB, Water Cooler 360mm',
    categoryId: 26,
    fullWidth: true,
    qty: 4,
    groups: [
      radio('Processador', [
        { kind: 'cpu', name: 'Z7 7800X3', isDefault: true },
        { kind: 'cpu', name: 'Z9 7900X' },
        { kind: 'cpu', name: 'Z9 7950X' },
      ]),
      radio('Placa-Mãe', [
        { kind: 'motherboard', name: 'ZB650 Strike Wi-Fi', isDefault: true },
        { kind: 'motherboard', name: 'ZX670E Force' },
      ]),
      radio('Memória', [
        { kind: 'ram', name: 'Kronnos Vector, 32GB (2x16GB), 6000MHz', isDefault: true },
        { kind: 'ram', name: 'Vector RGB, 32GB' },
        { kind: 'ram', name: 'Delta RGB' },
      ]),
      radio('Placa de Vídeo', [
        { kind: 'gpu', name: 'Titanex QX 4070 Super', isDefault: true },
        { kind: 'gpu', name: 'Pixforge QX 4070 Super' },
        { kind: 'gpu', name: 'Stormbit QX 4070 Super' },
        { kind: 'gpu', name: 'Galaxion QX 4080 Super' },
      ]),
      radio('SSD', [
        { kind: 'ssd', name: 'Hydrax Nitro 2TB', isDefault: true },
        { kind: 'ssd', name: 'Nitro Pro 4TB' },
      ]),
      checkbox('Disco Rígido Interno (HD)', [{ kind: 'hdd', name: 'Barra 4TB' }]),
      radio('Fonte', [
        { kind: 'psu', name: 'Volkar VK850 Gold', isDefault: true },
        { kind: 'psu', name: 'Wattson Prime, 1000W' },
      ]),
      radio('Gabinete', [
        { kind: 'case', name: 'Aquário 360', isDefault: true },
        { kind: 'case', name: 'Nebulon Atlas' },
      ]),
      radio('Cooler', [
        { kind: 'watercooler', name: 'Polar 360mm, ARGB, Preto', isDefault: true },
        { kind: 'watercooler', name: 'Polar 360mm, ARGB, Branco' },
        { kind: 'watercooler', name: 'Titanex Hydro' },
      ]),
      checkbox('Periféricos', [
        { kind: 'keyboard', name: 'K100 Pro' },
        { kind: 'mouse', name: 'Swift Wireless' },
        { kind: 'headset', name: 'Pulse Wireless' },
      ]),
      checkbox('Monitor', [
        { kind: 'monitor', name: 'Vistara V27Q,' },
        { kind: 'monitor', name: 'V27Q OLED' },
      ]),
    ],
  },
  {
    name: 'PC Gamer Tarvik Apex, Voltra Core V7 14700K, Aether AX 7800 XT 16GB, 32GB DDR5, SSD 2TB, Water Cooler 360mm',
    categoryId: 26,
    fullWidth: false,
    qty: 3,
    groups: [
      radio('Processador', [
        { kind: 'cpu', name: 'Core V7 14700K', isDefault: true },
        { kind: 'cpu', name: 'Core V9 14900K' },
      ]),
      radio('Placa-Mãe', [{ kind: 'motherboard', name: 'VZ790 Force', isDefault: true }]),
      radio('Memória', [
        { kind: 'ram', name: 'Memorix Pulse, 32GB', isDefault: true },
        { kind: 'ram', name: 'Kronnos Vector, 32GB' },
      ]),
      radio('Placa de Vídeo', [
        { kind: 'gpu', name: 'Titanex AX 7800 XT', isDefault: true },
        { kind: 'gpu', name: 'Pixforge AX 7800 XT' },
        { kind: 'gpu', name: 'Galaxion AX 7900 XTX' },
      ]),
      radio('SSD', [{ kind: 'ssd', name: 'Hydrax Nitro 2TB', isDefault: true }]),
      radio('Fonte', [
        { kind: 'psu', name: 'Wattson Prime, 750W', isDefault: true },
        { kind: 'psu', name: 'Volkar VK850 Gold' },
      ]),
      radio('Gabinete', [
        { kind: 'case', name: 'Nebulon Atlas', isDefault: true },
        { kind: 'case', name: 'Forge 500 Airflow' },
      ]),
      radio('Cooler', [
        { kind: 'watercooler', name: 'Polar 360mm, ARGB, Preto', isDefault: true },
        { kind: 'watercooler', name: 'Nebulon Flux' },
      ]),
      checkbox('Periféricos', [
        { kind: 'keyboard', name: 'Spectra 75%' },
        { kind: 'mouse', name: 'Cobra Pro' },
        { kind: 'headset', name: 'Redfang Orion' },
      ]),
    ],
  },
  {
    name: 'PC Gamer Tarvik Supremo, Zentrix Z9 9950X, Quantix QX 4090 24GB, 64GB DDR5, SSD 4TB, Fonte 1000W',
    categoryId: 26,
    fullWidth: true,
    qty: 0,
    groups: [
      radio('Processador', [
        { kind: 'cpu', name: 'Z9 9950X', isDefault: true },
        { kind: 'cpu', name: 'Z9 7950X' },
      ]),
      radio('Placa-Mãe', [{ kind: 'motherboard', name: 'ZX670E Force', isDefault: true }]),
      radio('Memória', [{ kind: 'ram', name: 'Vector RGB, 64GB', isDefault: true }]),
      radio('Placa de Vídeo', [
        { kind: 'gpu', name: 'Titanex QX 4090', isDefault: true },
        { kind: 'gpu', name: 'Pixforge QX 4090' },
      ]),
      radio('SSD', [{ kind: 'ssd', name: 'Nitro Pro 4TB', isDefault: true }]),
      radio('Fonte', [
        { kind: 'psu', name: 'Wattson Prime, 1000W', isDefault: true },
        { kind: 'psu', name: 'Wattson Titan' },
      ]),
      radio('Gabinete', [{ kind: 'case', name: 'Nebulon Atlas', isDefault: true }]),
      radio('Cooler', [{ kind: 'watercooler', name: 'Polar 360mm, ARGB, Branco', isDefault: true }]),
    ],
  },
  {
    name: 'Kit Upgrade Tarvik, Zentrix Z5 7600, Placa-Mãe ZA620M-E, 16GB DDR5',
    categoryId: 27,
    fullWidth: false,
    qty: 20,
    groups: [
      radio('Processador', [
        { kind: 'cpu', name: 'Z5 7600,', isDefault: true },
        { kind: 'cpu', name: 'Z5 7600X,' },
      ]),
      radio('Placa-Mãe', [
        { kind: 'motherboard', name: 'ZA620M-E', isDefault: true },
        { kind: 'motherboard', name: 'ZB650M Gaming' },
      ]),
      radio('Memória', [
        { kind: 'ram', name: 'Kronnos Vector, 16GB', isDefault: true, quantity: 1, canChangeQuantity: true },
        { kind: 'ram', name: 'Memorix Pulse, 16GB', quantity: 1, canChangeQuantity: true },
      ]),
      checkbox('Cooler', [
        { kind: 'cooler', name: 'Breeze' },
        { kind: 'cooler', name: 'Glacier 120mm, ARGB, Preto' },
      ]),
    ],
  },
];
