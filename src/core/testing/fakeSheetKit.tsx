import type { ComponentType, ReactNode, Ref } from 'react';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, ScrollView, Text, View } from 'react-native';

import { createFake, withActs } from '@/core/platform/fake';

type SheetProps = {
  index: number;
  snapPoints: (string | number)[];
  animationConfigs?: unknown;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  footerComponent?: (props: object) => ReactNode;
  /** What the kit wraps the sheet in where it draws it, apart from the page; a test draws it itself. */
  containerComponent?: ComponentType<{ children?: ReactNode }>;
  children?: ReactNode;
  ref?: Ref<{ present(): void; dismiss(): void }>;
};

type Controls = { props: SheetProps; isShown(): boolean; settle(index: number): void; close(): void };

let mounted: Controls | null = null;
const { fake } = createFake<never>({ clear: () => (mounted = null) });

function sheet(): Controls {
  if (!mounted) throw new Error('no sheet host is drawn');
  return mounted;
}

/**
 * The sheet kit as the host sees it: `present` shows the sheet and settles at
 * the index it is given, a close (dismiss, backdrop press, drag past the
 * lowest point) reports -1 and then the dismissal. A test drags the sheet by
 * settling it at another index. Set once for every test in jest.setup.ts.
 */
export const sheetKit = withActs(fake, {
  get props() {
    return sheet().props;
  },
  isShown: () => sheet().isShown(),
  settle: (index: number) => sheet().settle(index),
  pressBackdrop: () => sheet().close(),
});

export function BottomSheetModal({ ref, ...props }: SheetProps) {
  const [shown, setShown] = useState(false);
  const shownNow = useRef(false);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const close = () => {
    if (!shownNow.current) return;
    shownNow.current = false;
    setShown(false);
    latest.current.onChange?.(-1);
    latest.current.onDismiss?.();
  };

  useImperativeHandle(ref, () => ({
    present() {
      shownNow.current = true;
      setShown(true);
      latest.current.onChange?.(latest.current.index);
    },
    dismiss: close,
  }));

  // The first sheet drawn is the app-wide host's; sheets that screens present stack over it.
  const owner = useRef<Controls | null>(null);
  useEffect(
    () => () => {
      if (mounted === owner.current) mounted = null;
    },
    [],
  );
  useEffect(() => {
    if (mounted && mounted !== owner.current) return;
    mounted = owner.current = {
      props,
      isShown: () => shownNow.current,
      settle: (index) => (index < 0 ? close() : latest.current.onChange?.(index)),
      close,
    };
  });
  if (!shown) return null;
  return (
    <>
      {props.children}
      {props.footerComponent?.({})}
    </>
  );
}

/**
 * The dialog the kit wraps the app-wide sheet in (the sheet a screen presents
 * when no host is drawn), which this stand-in leaves out: a test draws it
 * apart from the page, as the kit does, while the sheet is to be open.
 */
export function DrawnSheetDialog() {
  const SheetDialog = sheet().props.containerComponent;
  if (!SheetDialog) throw new Error('the sheet is drawn without a dialog');
  return (
    <SheetDialog>
      <Text>Conteúdo do painel</Text>
    </SheetDialog>
  );
}

export function BottomSheetModalProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function BottomSheetBackdrop() {
  return null;
}

export function BottomSheetFlatList<Item>(props: React.ComponentProps<typeof FlatList<Item>>) {
  return <FlatList {...props} />;
}

export function BottomSheetScrollView(props: React.ComponentProps<typeof ScrollView>) {
  return <ScrollView {...props} />;
}

export function BottomSheetFooter({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}
