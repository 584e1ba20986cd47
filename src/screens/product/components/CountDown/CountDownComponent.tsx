/*
 * Draws the promotion box of a product: a ticking timer over a strip of sale figures.
 * `CountDownComponent` decides from `time` whether the sale is active, mounts `CountDownTimer`
 * only then, and passes the same flag to the strip. The timer gets its seconds from `useCountDown`
 * and splits them into four units for the eye and one sentence for a screen reader.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { alert } from '@/core/platform/alert';
import { Text } from '@/frame/kit/text/Text';
import { getColor, horizontalScale, verticalScale } from '@/frame/theme';
import type { ProductItem } from '@/state/products/types';

import { ProductInfoPromotionComponent } from './ProductInfoPromotionComponent';
import { splitSeconds, useCountDown } from './useCountDown';

export type CountDownComponentProps = {
  /** Seconds left of the promotion; 0 or less once it ended, not a number without an end. */
  time: number;
  /**
   * Just the promotion is read, so any object carrying that field will do.
   */
  product: Pick<ProductItem, 'mysales_promotion'>;
};

/**
 * Same order as the tuple of `splitSeconds`: days, hours, minutes, seconds. Both label lists are
 * read by index, so they must change together with it.
 */
const UNITS = ['dia', 'horas', 'mim', 'seg'] as const;
const SPOKEN_UNITS = ['dias', 'horas', 'minutos', 'segundos'] as const;

/**
 * The hook fixes the end of the count at mount; a later `time` does not move it while this
 * component stays mounted.
 */
function CountDownTimer({ time }: { time: number }) {
  const isFocused = useIsFocused();
  // A ref, so that the callback reads the focus at the moment the count ends and not the one at
  // mount.
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);
  // Only the page the shopper is looking at announces the end.
  const onFinish = useCallback(() => {
    // A page covered by another screen may still be mounted with its interval running; it reaches
    // zero silently.
    if (focused.current) alert.show('Finished');
  }, []);
  // 183845 seconds split into 2, 3, 4 and 5, shown as 02, 03, 04 and 05.
  const parts = splitSeconds(useCountDown(time, onFinish));
  // Joined for the accessibility label, as in "2 dias, 3 horas, 4 minutos, 5 segundos", so the
  // boxes are read as one element.
  const spoken = parts.map((value, index) => `${value} ${SPOKEN_UNITS[index]}`).join(', ');

  return (
    <View style={styles.timer} accessible accessibilityRole="timer" accessibilityLabel={`Tempo restante: ${spoken}`}>
      {parts.map((value, index) => (
        <View key={UNITS[index]} style={styles.unit}>
          <View style={styles.digits}>
            <Text fontSize="size16" color="tertiary" textAlign="center">
              {String(value).padStart(2, '0')}
            </Text>
          </View>
          <Text fontSize="size14" color="quinaria" textAlign="center">
            {UNITS[index]}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The promotion box: time left while the sale runs, then its figures. */
export function CountDownComponent({ time, product }: CountDownComponentProps) {
  // May be missing; the optional chaining below then leaves the figures undefined.
  const promotion = product.mysales_promotion;
  // Zero, a negative number and NaN all compare false, so none of them mounts a timer.
  const active = time > 0;
  const discount = promotion?.price_discount;
  return (
    <View>
      {active ? (
        <View style={styles.box}>
          <Text fontSize="size14" fontWeight="bold" color="nonnarius" textAlign="center" marginBottom={verticalScale(6)}>
            TEMPO RESTANTE:
          </Text>
          <CountDownTimer time={time} />
        </View>
      ) : null}
      <View style={styles.strip}>
        <ProductInfoPromotionComponent
          active={active}
          // Half a per cent goes up: 12.5 shows as 13.
          priceDiscount={typeof discount === 'number' ? String(Math.floor(discount + 0.5)) : undefined}
          qtySold={promotion?.qty_sold}
          qtyAvailable={promotion?.qty_available}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: getColor('twentyseven'),
    borderRadius: 6,
    paddingVertical: verticalScale(6),
    paddingHorizontal: horizontalScale(16),
  },
  timer: { flexDirection: 'row', justifyContent: 'center' },
  unit: { alignItems: 'center', marginHorizontal: horizontalScale(6) },
  digits: { backgroundColor: getColor('quinaria'), borderRadius: 4, minWidth: 36, paddingVertical: 4, paddingHorizontal: 6 },
  strip: { marginTop: verticalScale(12) },
});
