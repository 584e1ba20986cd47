import { deviceInfoUtil } from '@/core/utils/device';
import type { ColorToken, SizeToken } from '@/frame/theme';
import { Text } from '@/frame/kit/text';

/** "v" and the app's readable version, with nothing between them. */
export function VersionLine({ fontSize, color, marginTop }: { fontSize: SizeToken; color: ColorToken; marginTop: number }) {
  return (
    <Text fontSize={fontSize} color={color} textAlign="center" marginTop={marginTop}>
      {`v${deviceInfoUtil.getReadableVersionApp()}`}
    </Text>
  );
}
