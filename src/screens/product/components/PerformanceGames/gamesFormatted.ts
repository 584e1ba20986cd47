import { settings } from '@/core/settings';

export type BenchmarkGame = {
  title?: string | null;
  fullHdFps?: string | number | null;
  ultra1080p?: string | number | null;
};

export type GameFormatted = BenchmarkGame & { title: string; image: string };

const RAY_TRACING = '(ray tracing enabled)';

/** The address of a game's picture on the store's site: the title without "'" and ":", blanks as "_", in lower case. */
export function gameImageOf(title: string): string {
  const fileName = title.replace(/[':]/g, '').replace(/ /g, '_').toLowerCase();
  return `${settings.STORE_SITE_URL}/images/games/${encodeURIComponent(`${fileName}.png`)}`;
}

/** The sheet's games: ray-tracing runs left out, sorted by title as the device sorts text, each with its picture. */
export function formatGames(games: readonly (BenchmarkGame | null)[] | null | undefined): GameFormatted[] {
  const collator = new Intl.Collator(undefined, { sensitivity: 'variant' });
  return (games ?? [])
    .filter((game): game is BenchmarkGame & { title: string } => typeof game?.title === 'string' && !game.title.includes(RAY_TRACING))
    .sort((first, second) => collator.compare(first.title, second.title))
    .map((game) => ({ ...game, image: gameImageOf(game.title) }));
}

/**
 * A frame rate as the benchmark sends it (a number or a numeric text). Absent,
 * empty, zero or unreadable all mean there is no figure to show: the box never
 * reads "NaN".
 */
export function readFps(raw: string | number | null | undefined): number {
  const value = typeof raw === 'string' ? (raw.trim() === '' ? Number.NaN : Number(raw)) : raw;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

export const FULL_BAR_FPS = 250;
