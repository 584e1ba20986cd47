import { memo } from 'react';

import { styledView } from '@/frame/kit/layout/styledView';
import { Text } from '@/frame/kit/text';
import type { ColorToken } from '@/frame/theme';
import { getColor } from '@/frame/theme';

export type TagComponentProps = {
  text: string;
  colorText?: ColorToken;
  bgColor?: ColorToken;
  /** Draws a 1 px border of this colour. */
  borderColor?: ColorToken;
  /** Spans its column instead of hugging its text. */
  fullWidth?: boolean;
};

const StyledTagContainer = styledView('StyledTagContainer', { paddingHorizontal: 2, paddingTop: 6 });

const StyledTagContent = styledView('StyledTagContent', {
  borderRadius: 10,
  paddingVertical: 2,
  paddingHorizontal: 8,
});

/** A small rounded label on a line of its own. */
export const TagComponent = memo(function TagComponent({
  text,
  colorText = 'quinaria',
  bgColor = 'twentysix',
  borderColor,
  fullWidth = false,
}: TagComponentProps) {
  return (
    <StyledTagContainer style={fullWidth ? undefined : { alignSelf: 'flex-start' }}>
      <StyledTagContent
        style={[{ backgroundColor: getColor(bgColor) }, borderColor ? { borderWidth: 1, borderColor: getColor(borderColor) } : undefined]}
      >
        <Text fontSize="size12" fontWeight="bold" color={colorText} textAlign="center">
          {text}
        </Text>
      </StyledTagContent>
    </StyledTagContainer>
  );
});
