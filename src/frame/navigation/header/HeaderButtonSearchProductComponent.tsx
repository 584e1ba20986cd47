import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { Icon } from '@/frame/kit/icon';
import { ButtonNavigateHome, StyledDefaultHeaderContainer } from '@/frame/kit/layout';
import { Text } from '@/frame/kit/text';
import { selectRecentProductSearches } from '@/state/products/selectors';

import { navigateToHome } from '../navigationActions';
import { ButtonNavigateSearchProduct } from './ButtonNavigateSearchProduct';

export const SEARCH_PLACEHOLDER = 'O que você procura?';

/** The header of the catalogue tabs: the home button and a search bar showing the last search. */
export function HeaderButtonSearchProductComponent() {
  const navigation = useNavigation();
  const search = useSelector(selectRecentProductSearches);
  const shownText = search || SEARCH_PLACEHOLDER;
  return (
    <StyledDefaultHeaderContainer>
      <ButtonNavigateHome onPress={() => navigateToHome(navigation)}>
        <Text fontSize="size24" fontWeight="bold" color="quinaria">
          T
        </Text>
      </ButtonNavigateHome>
      {/* A search page already open beneath is shown again rather than a second one pushed. */}
      <ButtonNavigateSearchProduct
        shownText={shownText}
        onPress={() => navigation.navigate('SearchCategoriesAndProducts', undefined, { pop: true })}
      >
        <Text
          fontSize="size18"
          lineHeight={22}
          color="seventeenth"
          textAlign="center"
          numberOfLines={1}
          ellipsizeMode="tail"
          paddingHorizontal={16}
          flex={1}
        >
          {shownText}
        </Text>
        <Icon name="search" size={24} color="fourteenth" />
      </ButtonNavigateSearchProduct>
    </StyledDefaultHeaderContainer>
  );
}
