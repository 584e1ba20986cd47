/*
 * Draws a fixed title beside the home button, as a row inside HeaderProvider, which adds the space
 * for the status area above it. Pressing the button passes the navigation object to
 * navigateToHome, which returns to a home page already in the stack instead of pushing another.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ButtonNavigateHome } from '@/frame/kit/layout';
import { Text } from '@/frame/kit/text';
import { getColor, verticalScale } from '@/frame/theme';

import { navigateToHome } from '../navigationActions';
import { HeaderProvider } from './HeaderProvider';

/** The header of the cart and of the checkout steps after it. */
export function HeaderCartComponent() {
  // The component takes no props, so navigation comes from React context, and the hook throws
  // outside a navigation container.
  const navigation = useNavigation();
  return (
    <HeaderProvider>
      <View style={styles.row}>
        <ButtonNavigateHome onPress={() => navigateToHome(navigation)}>
          <Text fontSize="size24" fontWeight="bold" color="quinaria">
            T
          </Text>
        </ButtonNavigateHome>
        <Text fontSize="size18" lineHeight={22} color="fourteenth" numberOfLines={1} paddingLeft={20} flex={1} role="heading">
          Carrinho de compras
        </Text>
        <View />
      </View>
    </HeaderProvider>
  );
}

/**
 * Built once at module load, so the theme colour and scale are read then.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: getColor('quinaria'),
    paddingRight: verticalScale(16),
  },
});
