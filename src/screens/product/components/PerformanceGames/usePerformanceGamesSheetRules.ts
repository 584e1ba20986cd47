/*
 * Turns a product's benchmark games into the state of a sheet with two animated frame-rate bars,
 * each with a count-up number. The games are formatted and sorted once per games list, one of them
 * is selected, and each change of selection runs both bars and both counts towards that game's
 * figures. The bars are handed out as animated values, while the counts come out as plain numbers
 * that re-render the sheet as they tick.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { NATIVE_ANIMATION_DRIVER } from '@/core/utils/nativeAnimationDriver';

import { FULL_BAR_FPS, formatGames, readFps } from './gamesFormatted';
import type { BenchmarkGame, GameFormatted } from './gamesFormatted';

const BAR_MS = 500;
const COUNT_DELAY_MS = 400;
const COUNT_MS = 70;

/** A count-up whose whole value is kept in state by its one listener, for the life of the sheet. */
function useCountUp(): [Animated.Value, number] {
  const [value] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // Rounded down, so a target of 59.9 ends on 59.
    const id = value.addListener(({ value: current }) => setShown(Math.floor(current)));
    return () => value.removeListener(id);
  }, [value]);
  return [value, shown];
}

/**
 * The bar stops at 250 but the count does not: a target of 300 fills the bar and still reads 300.
 * The count waits 400 ms and runs 70, ending at 470 ms, just before the bar's 500.
 */
function animateTo(bar: Animated.Value, count: Animated.Value, target: number) {
  return Animated.parallel([
    Animated.timing(bar, { toValue: Math.min(target, FULL_BAR_FPS), duration: BAR_MS, easing: Easing.linear, useNativeDriver: false }),
    Animated.timing(count, {
      toValue: target,
      delay: COUNT_DELAY_MS,
      duration: COUNT_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: NATIVE_ANIMATION_DRIVER,
    }),
  ]);
}

export function usePerformanceGamesSheetRules({
  product,
}: {
  product: { tarvikUlBenchmarkProduct?: { games?: (BenchmarkGame | null)[] | null } | null };
}) {
  const games = product.tarvikUlBenchmarkProduct?.games;
  // The memo keeps the game objects identical between renders; without it every count tick would
  // give a new selectedGame and restart the animation below.
  const gamesFormatted = useMemo(() => formatGames(games), [games]);
  const [isVisible, setIsVisible] = useState(false);
  // Matched by identity, so a new games list drops the earlier choice and the first game is
  // selected again.
  const [chosenGame, setSelectedGame] = useState<GameFormatted>();
  // The first game is selected until another of the list is picked.
  const selectedGame = chosenGame && gamesFormatted.includes(chosenGame) ? chosenGame : gamesFormatted[0];
  const [fullHdFpsWidth] = useState(() => new Animated.Value(0));
  const [ultra1080pWidth] = useState(() => new Animated.Value(0));
  const [fullHdCount, animatedFullHdFps] = useCountUp();
  const [ultraCount, animatedUltra1080pFps] = useCountUp();

  useEffect(() => {
    if (!selectedGame) return undefined;
    const animation = Animated.parallel([
      animateTo(fullHdFpsWidth, fullHdCount, readFps(selectedGame.fullHdFps)),
      animateTo(ultra1080pWidth, ultraCount, readFps(selectedGame.ultra1080p)),
    ]);
    animation.start();
    // The values are not reset, so the next game's run starts from wherever this one stopped.
    return () => animation.stop();
  }, [selectedGame, fullHdFpsWidth, ultra1080pWidth, fullHdCount, ultraCount]);

  return {
    isVisible,
    setIsVisible,
    selectedGame,
    setSelectedGame,
    fullHdFpsWidth,
    ultra1080pWidth,
    animatedFullHdFps,
    animatedUltra1080pFps,
    blockedIcon: { name: 'block', size: 30, color: 'twentieth' } as const,
    gamesFormatted,
  };
}
