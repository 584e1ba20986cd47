import { styledView } from '@/frame/kit/layout/styledView';
import { Text } from '@/frame/kit/text';
import { verticalScale } from '@/frame/theme';

export type ValueByOfComponentProps = {
  /** The old price as money text; nothing is drawn without one. */
  valueOfBy?: string | null;
};

const ContainerValueOfBy = styledView('ContainerValueOfBy', {
  flexDirection: 'row',
  alignItems: 'center',
  marginBottom: verticalScale(2),
});

/** The old-price line: "de", the old price struck through, "por:". */
export function ValueByOfComponent({ valueOfBy }: ValueByOfComponentProps) {
  if (!valueOfBy) return null;
  return (
    <ContainerValueOfBy>
      <Text fontSize="size12" color="nonnarius">
        de
      </Text>
      <Text fontSize="size12" color="nonnarius" textDecoration="line-through">
        {` ${valueOfBy} `}
      </Text>
      <Text fontSize="size12" color="nonnarius">
        por:
      </Text>
    </ContainerValueOfBy>
  );
}
