/*
 * Generates made-up customer reviews for the catalogue from a random source with a fixed seed.
 * Each review draws a rating first, and the rating decides which group of texts it takes from. All
 * draws come from one shared sequence, so adding, removing or reordering a draw changes the
 * reviews generated after it. Products appended to the end of the list leave the earlier ones'
 * reviews as they were.
 */
import type { ProductSeed } from './productSeed';
import { pick, seededRandom } from './random';

export interface ReviewSeed {
  id: number;
  productId: number;
  nickname: string;
  title: string;
  detail: string;
  reviewAt: string;
  rating: number;
}

const NICKNAMES = [
  'Lucas M.',
  'Ana Paula',
  'Rafael S.',
  'Juliana F.',
  'Gabriel O.',
  'Mariana C.',
  'Thiago R.',
  'Beatriz L.',
  'Felipe A.',
  'Camila N.',
  'Bruno T.',
  'Larissa P.',
  'Pedro H.',
  'Fernanda G.',
  'Matheus V.',
];

const PRAISE: readonly [string, string][] = [
  ['Excelente custo-benefício', 'Chegou antes do prazo e bem embalado. Funciona perfeitamente, recomendo!'],
  ['Superou as expectativas', 'Instalação simples e desempenho muito acima do que eu esperava pelo preço.'],
  ['Muito bom', 'Produto de qualidade, igual ao anunciado. Já é a segunda vez que compro na Tarvik.'],
  ['Recomendo', 'Uso todos os dias há dois meses e não tive nenhum problema até agora.'],
  ['Vale cada centavo', 'Deu um salto enorme no meu setup. Silencioso e bonito.'],
];

const MIXED: readonly [string, string][] = [
  ['Bom, mas poderia ser melhor', 'Cumpre o que promete, mas o manual é fraco e tive que procurar vídeos para instalar.'],
  ['Atende', 'Funciona bem, só achei a entrega um pouco demorada para a minha região.'],
];

const COMPLAINTS: readonly [string, string][] = [['Não gostei', 'Veio com um arranhão na lateral. O suporte resolveu, mas demorou.']];

/**
 * Ratings of 4 and 5 get praise, 3 a mixed text, and 1 and 2 a complaint.
 */
function reviewText(random: () => number, rating: number): [string, string] {
  if (rating >= 4) return pick(random, PRAISE);
  if (rating === 3) return pick(random, MIXED);
  return pick(random, COMPLAINTS);
}

/**
 * The limits are cumulative: with even draws from 0 to 1, about 55% are fives, 27% fours, 12%
 * threes, and 3% each twos and ones.
 */
function ratingFrom(random: () => number): number {
  const roll = random();
  if (roll < 0.55) return 5;
  if (roll < 0.82) return 4;
  if (roll < 0.94) return 3;
  return roll < 0.97 ? 2 : 1;
}

/**
 * Gives January to September, days 1 to 28 and hours 8 to 21. Zero-padding makes the text sort in
 * time order.
 */
function dateFrom(random: () => number): string {
  const month = 1 + Math.floor(random() * 9);
  const day = 1 + Math.floor(random() * 28);
  const hour = 8 + Math.floor(random() * 14);
  const minute = Math.floor(random() * 60);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `2025-${pad(month)}-${pad(day)} ${pad(hour)}:${pad(minute)}:00`;
}

/** Reviews for most visible products; about one product in five has none yet. */
export function buildReviewSeeds(products: ProductSeed[]): ReviewSeed[] {
  const random = seededRandom(20250101);
  const reviews: ReviewSeed[] = [];
  for (const product of products) {
    // Hidden products are skipped before the draw, so they use up no random number and don't
    // affect other products' reviews.
    if (product.hideFromSearch || random() < 0.2) continue;
    const count = 1 + Math.floor(random() * 6);
    for (let index = 0; index < count; index++) {
      const rating = ratingFrom(random);
      const [title, detail] = reviewText(random, rating);
      reviews.push({
        id: reviews.length + 1,
        productId: product.id,
        nickname: pick(random, NICKNAMES),
        title,
        detail,
        reviewAt: dateFrom(random),
        rating,
      });
    }
  }
  // Ids were given in product order before this sort, so they don't follow the dates. Newest comes
  // first, and equal times keep their earlier order.
  return reviews.sort((a, b) => b.reviewAt.localeCompare(a.reviewAt));
}
