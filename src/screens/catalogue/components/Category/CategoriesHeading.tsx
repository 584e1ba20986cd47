/*
 * Draws the fixed title 'CATEGORIAS' and marks it as a header for screen readers.
 */
import { Text } from '@/frame/kit/text';

import { categoriesStyles as styles } from './styles';

/** The heading of both category pages. */
export function CategoriesHeading() {
  return (
    <Text fontSize="size16" fontWeight="bold" color="seventeenth" accessibilityRole="header" style={styles.heading}>
      CATEGORIAS
    </Text>
  );
}
