import { memo } from 'react';
import type { ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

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

const hugging = StyleSheet.create({ text: { alignSelf: 'flex-start' } }).text;

// Tags come in a few colour pairs, each registered once for all the cards that draw it.
const faces = new Map<string, ViewStyle>();

function faceOf(bgColor: ColorToken, borderColor: ColorToken | undefined): ViewStyle {
  const key = `${bgColor}|${borderColor ?? ''}`;
  let face = faces.get(key);
  if (!face) {
    face = StyleSheet.create({
      face: { backgroundColor: getColor(bgColor), ...(borderColor ? { borderWidth: 1, borderColor: getColor(borderColor) } : null) },
    }).face;
    faces.set(key, face);
  }
  return face;
}

/** A small rounded label on a line of its own. */
export const TagComponent = memo(function TagComponent({
  text,
  colorText = 'quinaria',
  bgColor = 'twentysix',
  borderColor,
  fullWidth = false,
}: TagComponentProps) {
  return (
    <StyledTagContainer style={fullWidth ? undefined : hugging}>
      <StyledTagContent style={faceOf(bgColor, borderColor)}>
        <Text fontSize="size12" fontWeight="bold" color={colorText} textAlign="center">
          {text}
        </Text>
      </StyledTagContent>
    </StyledTagContainer>
  );
});
