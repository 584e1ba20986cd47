export interface PromotionSeed {
  id: number;
  title: string;
  slug: string;
  /** The address the store publishes for it; a promotion may be a search in disguise ("?q="). */
  relativeUrl: string;
  state: 'active' | 'scheduled';
  preCampaign: boolean;
  /** Days from now at which the campaign starts and ends. */
  startsInDays: number;
  endsInDays: number;
  /** Products in the campaign, by a part of their name, with the campaign's discount in per cent. */
  products: { name: string; priceDiscount: number; qtyAvailable: number; qtySold: number }[];
}

export const PROMOTIONS: PromotionSeed[] = [
  {
    id: 1,
    title: 'Semana do Hardware',
    slug: 'semana-do-hardware',
    relativeUrl: 'promocao/semana-do-hardware',
    state: 'active',
    preCampaign: false,
    startsInDays: -2,
    endsInDays: 3,
    products: [
      { name: 'Z7 7700X,', priceDiscount: 12, qtyAvailable: 40, qtySold: 27 },
      { name: 'Galaxion QX 4060 Twin Edge', priceDiscount: 10, qtyAvailable: 30, qtySold: 12 },
      { name: 'Pixforge AX 7800 XT', priceDiscount: 15, qtyAvailable: 20, qtySold: 17 },
      { name: 'Hydrax Nitro 2TB', priceDiscount: 18, qtyAvailable: 60, qtySold: 41 },
      { name: 'Volkar VK750 Gold', priceDiscount: 10, qtyAvailable: 25, qtySold: 5 },
      { name: 'Vistara V27Q,', priceDiscount: 14, qtyAvailable: 15, qtySold: 9 },
    ],
  },
  {
    id: 2,
    title: 'Esquenta Black Friday',
    slug: 'esquenta-black-friday',
    relativeUrl: 'promocao/esquenta-black-friday',
    state: 'scheduled',
    preCampaign: true,
    startsInDays: 20,
    endsInDays: 30,
    products: [],
  },
  {
    id: 3,
    title: 'Ofertas de Headset',
    slug: 'ofertas-headset',
    relativeUrl: 'promocao/ofertas-headset?q=headset',
    state: 'active',
    preCampaign: false,
    startsInDays: -1,
    endsInDays: 6,
    products: [],
  },
];
