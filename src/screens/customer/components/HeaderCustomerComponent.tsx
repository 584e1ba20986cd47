/*
 * Draws a header row with a home button, a fixed title and a sign-out icon. It keeps no state:
 * home passes the navigation object to navigateToHome, and sign-out is left to the function from
 * useSignOut.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { Icon } from '@/frame/kit/icon';
import { ButtonNavigateHome, StyledDefaultHeaderContainer } from '@/frame/kit/layout';
import { Text } from '@/frame/kit/text';
import { HeaderProvider } from '@/frame/navigation/header/HeaderProvider';
import { navigateToHome } from '@/frame/navigation/navigationActions';

import { useSignOut } from './useSignOut';

/** The header of the signed-in customer's routes: home, "Minha conta" and the one way to sign out. */
export function HeaderCustomerComponent() {
  const navigation = useNavigation();
  // Given straight to onPress, so it is called with the press event as its argument; keep that in
  // mind before adding a parameter to it. The icon has no text, hence the accessibility label on
  // its button.
  const signOut = useSignOut();
  return (
    <HeaderProvider>
      <StyledDefaultHeaderContainer>
        <ButtonNavigateHome onPress={() => navigateToHome(navigation)}>
          <Text fontSize="size24" fontWeight="bold" color="quinaria">
            T
          </Text>
        </ButtonNavigateHome>
        <Text fontSize="size18" lineHeight={22} color="fourteenth" numberOfLines={1} marginLeft={20} flex={1} accessibilityRole="header">
          Minha conta
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Sair da conta" hitSlop={8} onPress={signOut}>
          <Icon name="logout" size={26} color="fourteenth" />
        </Pressable>
      </StyledDefaultHeaderContainer>
    </HeaderProvider>
  );
}
