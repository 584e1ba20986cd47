import type { GameBenchmarkSeed } from './productSeed';

interface GameSeed {
  title: string;
  /** Frames per second in 1080p of a card of tier 1. */
  baseFps: number;
  /** Share of the 1080p frame rate that is left at 1440p. */
  qhdShare: number;
}

const GAMES: readonly GameSeed[] = [
  { title: 'Arena Tática 2', baseFps: 310, qhdShare: 0.78 },
  { title: 'Fronteira Zero', baseFps: 118, qhdShare: 0.72 },
  { title: 'Crônicas de Valdor', baseFps: 96, qhdShare: 0.7 },
  { title: 'Rali Máximo 5', baseFps: 142, qhdShare: 0.76 },
  { title: 'Eclipse Estelar', baseFps: 84, qhdShare: 0.66 },
  { title: 'Guardiões do Norte', baseFps: 131, qhdShare: 0.74 },
  { title: 'Liga de Campeões Online', baseFps: 420, qhdShare: 0.85 },
];

/** The titles of the benchmarked games. */
export const GAME_TITLES: readonly string[] = GAMES.map((game) => game.title);

/** The file of a game's picture on the store's site, as the store names it. */
export function gameImageFileName(title: string): string {
  return `${title.replace(/[':]/g, '').replace(/ /g, '_').toLowerCase()}.png`;
}

/** Frame rates of each game for a graphics card of the given tier, as the store's benchmark sends them (text). */
export function benchmarkFor(gpuTier: number): GameBenchmarkSeed[] {
  return GAMES.map((game) => {
    const fullHd = Math.round(game.baseFps * gpuTier);
    return { title: game.title, fullHdFps: String(fullHd), ultra1080p: String(Math.round(fullHd * game.qhdShare)) };
  });
}
