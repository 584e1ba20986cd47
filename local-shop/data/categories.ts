/**
 * Describes the store's category tree as nested seed records. A helper fills in the defaults for
 * each node, so an entry spells out only what is special about it, and children are built before
 * the parent that receives them. Product sections refer to the nodes by numeric id, and test
 * handles refer to them by path, so ids and URL keys are shared with other data. A few ids have
 * named constants, declared ahead of the tree because it reads them at import.
 */
export interface CategorySeed {
  /**
   * Unique across the whole tree, not just among siblings. The numbering has gaps, and catalogue
   * rows repeat some ids as plain numbers, so renumbering a node would move products.
   */
  id: number;
  name: string;
  /**
   * One path segment, unique among siblings but not in the tree: 'zentrix' occurs under both
   * processors and motherboards. Paths such as 'hardware/processadores' join the segments below
   * the root and leave the root's own key out.
   */
  urlKey: string;
  /**
   * Sort rank among siblings, independent of the array order: PC Gamer has position 1 although it
   * is listed after Hardware, which has 2.
   */
  position: number;
  includeInMenu: boolean;
  /**
   * HTML markup, not plain text.
   */
  description: string;
  /**
   * Comma-separated filter codes in order, some lists ending in '*'. Null means that the entry set
   * no filters of its own. Codes such as conexao match the attribute keys on product rows.
   */
  searchFiltersOrder: string | null;
  faq: { question: string; answer: string }[];
  /**
   * Empty for a leaf, so the tree can be walked without a null check.
   */
  children: CategorySeed[];
}

interface CategoryOptions {
  /**
   * The one required option, since no sensible default can be derived for a rank.
   */
  position: number;
  /**
   * States the exception, so ordinary entries can leave it out; the helper stores the opposite as
   * includeInMenu.
   */
  hidden?: boolean;
  filters?: string;
  description?: string;
  faq?: CategorySeed['faq'];
  children?: CategorySeed[];
}

/**
 * Without a description, the name is lowercased into a stock sentence, so 'Placas de Vídeo'
 * becomes 'Confira placas de vídeo com os melhores preços na Tarvik.' Acronyms are lowered as
 * well: 'SSD NVMe' reads 'ssd nvme'. The defaults use ??, so they replace just null or undefined,
 * and an empty string passed on purpose is kept.
 */
function category(id: number, name: string, urlKey: string, options: CategoryOptions): CategorySeed {
  return {
    id,
    name,
    urlKey,
    position: options.position,
    includeInMenu: !options.hidden,
    description: options.description ?? `<p>Confira ${name.toLowerCase()} com os melhores preços na Tarvik.</p>`,
    searchFiltersOrder: options.filters ?? null,
    faq: options.faq ?? [],
    children: options.children ?? [],
  };
}

export const ROOT_CATEGORY_ID = 2;
export const RELEASES_CATEGORY_ID = 10;
export const HIGHLIGHTS_CATEGORY_ID = 11;
/**
 * Also appended to the extra categories of every open-box unit, which is how a copied product
 * appears here besides its regular category.
 */
export const OPENBOX_CATEGORY_ID = 8;

/**
 * The tree under the root. First-level positions deliberately differ from the order of the list, and
 * some categories stay out of the menu (the home rails and an internal one), as in the store's admin.
 */
export const CATEGORY_TREE: CategorySeed = category(ROOT_CATEGORY_ID, 'Todos os produtos', 'todos-os-produtos', {
  position: 0,
  filters: 'product_category,marcas,*',
  children: [
    category(3, 'Hardware', 'hardware', {
      position: 2,
      filters: 'product_category,marcas,*',
      children: [
        category(12, 'Processadores', 'processadores', {
          position: 1,
          filters: 'marcas,socket,*',
          faq: [
            {
              question: 'Qual processador escolher para jogos?',
              answer:
                'Para jogos em Full HD, um processador de 6 núcleos atende muito bem; para jogar e transmitir ao mesmo tempo, prefira 8 núcleos ou mais.',
            },
            {
              question: 'O processador acompanha cooler?',
              answer: 'Depende do modelo: a ficha técnica de cada produto informa se o cooler box está incluso.',
            },
          ],
          children: [
            category(30, 'Processadores Zentrix', 'zentrix', { position: 1 }),
            category(31, 'Processadores Voltra', 'voltra', { position: 2 }),
          ],
        }),
        category(13, 'Placas de Vídeo', 'placas-de-video', {
          position: 2,
          filters: 'chipset_video,marcas,capacidade',
          faq: [
            {
              question: 'Minha fonte aguenta essa placa de vídeo?',
              answer: 'Confira a potência recomendada na ficha técnica; deixe sempre uma folga de pelo menos 100W.',
            },
          ],
          children: [
            category(32, 'Placas de Vídeo Quantix', 'quantix', { position: 1 }),
            category(33, 'Placas de Vídeo Aether', 'aether', { position: 2 }),
          ],
        }),
        category(14, 'Memórias', 'memorias', {
          position: 3,
          filters: 'memoria_tipo,capacidade,marcas',
          children: [category(34, 'Memórias DDR4', 'ddr4', { position: 1 }), category(35, 'Memórias DDR5', 'ddr5', { position: 2 })],
        }),
        category(15, 'SSD e Armazenamento', 'ssd-armazenamento', {
          position: 4,
          filters: 'capacidade,marcas,product_category',
          children: [
            category(36, 'SSD NVMe', 'ssd-nvme', { position: 1 }),
            category(37, 'SSD SATA', 'ssd-sata', { position: 2 }),
            category(38, 'HD Interno', 'hd-interno', { position: 3 }),
          ],
        }),
        category(16, 'Placas-Mãe', 'placas-mae', {
          position: 5,
          filters: 'socket,memoria_tipo,marcas',
          children: [
            category(39, 'Placas-Mãe Zentrix', 'zentrix', { position: 1 }),
            category(40, 'Placas-Mãe Voltra', 'voltra', { position: 2 }),
          ],
        }),
        category(17, 'Fontes', 'fontes', { position: 6, filters: 'potencia,marcas' }),
        category(18, 'Gabinetes', 'gabinetes', { position: 7, filters: 'marcas' }),
        category(19, 'Coolers e Water Coolers', 'refrigeracao', {
          position: 8,
          filters: 'product_category,marcas',
          children: [
            category(43, 'Air Coolers', 'air-coolers', { position: 1 }),
            category(44, 'Water Coolers', 'water-coolers', { position: 2 }),
          ],
        }),
      ],
    }),
    category(4, 'Periféricos', 'perifericos', {
      position: 3,
      filters: 'product_category,marcas,conexao',
      children: [
        category(20, 'Teclados', 'teclados', { position: 1, filters: 'marcas,conexao' }),
        category(21, 'Mouses', 'mouses', { position: 2, filters: 'marcas,conexao' }),
        category(22, 'Headsets', 'headsets', { position: 3, filters: 'marcas,conexao' }),
        category(23, 'Mousepads', 'mousepads', { position: 4, filters: 'marcas' }),
      ],
    }),
    category(5, 'Monitores', 'monitores', {
      position: 4,
      filters: 'tamanho_tela,taxa_atualizacao,marcas',
      children: [
        category(24, 'Monitores Gamer', 'gamer', { position: 1 }),
        category(25, 'Monitores Profissionais', 'profissionais', { position: 2 }),
      ],
    }),
    category(6, 'PC Gamer', 'pc-gamer', {
      position: 1,
      filters: 'chipset_video,marcas',
      children: [
        category(26, 'Computadores Gamer', 'computadores', { position: 1 }),
        category(27, 'Kits Upgrade', 'kits-upgrade', { position: 2 }),
      ],
    }),
    category(7, 'Cadeiras', 'cadeiras', { position: 5, filters: 'marcas' }),
    category(OPENBOX_CATEGORY_ID, 'Openbox', 'openbox', {
      position: 6,
      description: '<p>Produtos revisados, com embalagem aberta e garantia Tarvik.</p>',
    }),
    category(9, 'Uso interno', 'uso-interno', { position: 9, hidden: true }),
    category(RELEASES_CATEGORY_ID, 'Lançamentos', 'lancamentos', { position: 10, hidden: true }),
    category(HIGHLIGHTS_CATEGORY_ID, 'Ofertas em destaque', 'ofertas-em-destaque', { position: 11, hidden: true }),
  ],
});
