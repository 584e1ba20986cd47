import { StyleSheet, View } from 'react-native';

import { getColor, horizontalScale } from '@/frame/theme';

/** The round selection mark of the checkout lists; the row around it is what takes the touch. */
export function RadioButton({ selected }: { selected: boolean }) {
  return (
    <View style={[styles.ring, { borderColor: getColor(selected ? 'fourteenth' : 'octonary') }]}>
      {selected ? <View style={styles.dot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: horizontalScale(18),
  },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: getColor('fourteenth') },
});
