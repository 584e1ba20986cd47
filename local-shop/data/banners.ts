/**
 * Describes the promotional banners of the home and checkout screens as plain data, each banner
 * holding its slides in order. A slide carries text and a colour rather than an image file. Its
 * link is a path on the store's site and may include a query, as in
 * 'perifericos?marcas=5419,5420', where the numbers are the ids of Redfang and Krakenbyte. Such
 * links must change along with the brand ids or addresses they mention.
 */
export interface SlideSeed {
  id: number;
  title: string;
  subtitle: string;
  color: string;
  /** Where the slide leads, relative to the store's site. */
  link: string;
}

/**
 * A placement is told apart by area and position together, and no two banners below share the same
 * pair.
 */
export interface BannerSeed {
  id: number;
  name: string;
  area: 'MOBILE' | 'DESKTOP';
  /**
   * Text, not a number, so compare it with '2' rather than 2.
   */
  position: string;
  status: number;
  /**
   * True only for the highlights banner at position '6'; the others keep the order in which their
   * slides are listed.
   */
  isRandomOrderImage: boolean;
  /**
   * Slide ids are unique across all banners, not just within one.
   */
  slides: SlideSeed[];
}

/** Home rows read the banners at positions "2", "5" and "6"; the others exist in the store's admin too. */
export const BANNERS: BannerSeed[] = [
  {
    id: 11,
    name: 'Home mobile - carrossel principal',
    area: 'MOBILE',
    position: '2',
    status: 1,
    isRandomOrderImage: false,
    slides: [
      {
        id: 101,
        title: 'Semana do Hardware',
        subtitle: 'Até 18% off em peças selecionadas',
        color: '#E90313',
        link: 'promocao/semana-do-hardware',
      },
      {
        id: 102,
        title: 'Placas de vídeo',
        subtitle: 'Jogue no ultra a partir de 12x sem juros',
        color: '#1B1F3B',
        link: 'hardware/placas-de-video',
      },
      { id: 103, title: 'PC Gamer Tarvik', subtitle: 'Monte o seu do seu jeito', color: '#0F7B3F', link: 'pc-gamer' },
      { id: 104, title: 'Stormbit', subtitle: 'A marca dos campeões', color: '#4B2A86', link: 'marca/stormbit' },
    ],
  },
  {
    id: 12,
    name: 'Home mobile - promoções',
    area: 'MOBILE',
    position: '5',
    status: 1,
    isRandomOrderImage: false,
    slides: [
      { id: 201, title: 'SSD NVMe', subtitle: 'Carregue jogos em segundos', color: '#0B5CAD', link: 'search?q=ssd nvme' },
      { id: 202, title: 'Headsets', subtitle: 'Ofertas de áudio', color: '#B35C00', link: 'promocao/ofertas-headset' },
    ],
  },
  {
    id: 13,
    name: 'Home mobile - destaques',
    area: 'MOBILE',
    position: '6',
    status: 1,
    isRandomOrderImage: true,
    slides: [
      { id: 301, title: 'Monitores gamer', subtitle: 'Até 240Hz', color: '#22303C', link: 'monitores/gamer' },
      { id: 302, title: 'Periféricos', subtitle: 'Teclados, mouses e headsets', color: '#7A1020', link: 'perifericos?marcas=5419,5420' },
      { id: 303, title: 'Openbox', subtitle: 'Revisados com garantia', color: '#5A5A5A', link: 'openbox' },
    ],
  },
  {
    id: 14,
    name: 'Checkout mobile - frete',
    area: 'MOBILE',
    position: '9',
    status: 1,
    isRandomOrderImage: false,
    slides: [{ id: 401, title: 'Frete grátis', subtitle: 'Em compras acima de R$ 1.500', color: '#0F7B3F', link: 'hardware' }],
  },
  {
    id: 21,
    name: 'Home desktop - carrossel principal',
    area: 'DESKTOP',
    position: '1',
    status: 1,
    isRandomOrderImage: false,
    slides: [{ id: 501, title: 'Semana do Hardware', subtitle: 'Até 18% off', color: '#E90313', link: 'promocao/semana-do-hardware' }],
  },
];
