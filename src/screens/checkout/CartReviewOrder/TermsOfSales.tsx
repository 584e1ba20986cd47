/*
 * Renders a controlled checkbox beside a Markdown sentence that links to the terms. The ticked
 * state belongs to the caller: a press only calls onToggle, and the box changes when accepted
 * comes back changed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { settings } from '@/core/settings';
import { Icon } from '@/frame/kit/icon';
import { Markdown } from '@/frame/kit/markdown';
import { fontScale, getColor, horizontalScale, lightTheme, verticalScale } from '@/frame/theme';

/** The terms-of-sale row: the box the shopper ticks, and the text with the link to the terms. */
export function TermsOfSales({ accepted, onToggle }: { accepted: boolean; onToggle: () => void }) {
  // The path starts with its own slash, so STORE_SITE_URL is expected without one at its end.
  const text = `Estou ciente e **CONCORDO** com os [**termos e condições de vendas**](${settings.STORE_SITE_URL}/termos-de-aceite) da Tarvik`;
  // The text sits outside the Pressable, so a tap on the link does not toggle the box. The hitSlop
  // of 8 widens the 26-point box to a 42-point touch area.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={accepted}
        accessibilityLabel="Concordo com os termos e condições de vendas"
        hitSlop={8}
        onPress={onToggle}
        style={[styles.box, accepted ? styles.boxChecked : styles.boxEmpty]}
      >
        <Icon name="check" size={22} color="quinaria" />
      </Pressable>
      <View style={styles.text}>
        <Markdown style={markdownStyles}>{text}</Markdown>
      </View>
    </View>
  );
}

/**
 * The check icon is rendered in both states. It has the colour 'quinaria', which is also the
 * background of boxEmpty, so it shows only against the fill of boxChecked; change those colours
 * together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: getColor('quinaria'),
    borderRadius: 6,
    marginVertical: verticalScale(14),
    paddingHorizontal: horizontalScale(12),
  },
  box: { width: 26, height: 26, borderRadius: 6, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  boxChecked: { borderColor: getColor('decenary'), backgroundColor: getColor('decenary') },
  boxEmpty: { borderColor: getColor('sextenary'), backgroundColor: getColor('quinaria') },
  text: { flex: 1, marginLeft: horizontalScale(12) },
});

const markdownStyles = StyleSheet.create({
  body: { fontSize: fontScale(14), fontFamily: lightTheme.typography.fontFamily.fontRegular, color: getColor('sextenary') },
  link: { color: getColor('sextenary') },
});
