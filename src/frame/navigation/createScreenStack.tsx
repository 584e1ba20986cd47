import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ScreenEntry } from './screenEntry';
import { withRequiredParams } from './withRequiredParams';

type AnyStack = ReturnType<typeof createNativeStackNavigator<ParamListBase>>;

export const HIDDEN_HEADERS = { headerShown: false } as const;

/** One screen of `Stack` per entry, in table order, each with the entry's options. */
export function screensOf(Stack: AnyStack, entries: readonly ScreenEntry<ParamListBase>[]) {
  return entries.map((entry) => (
    <Stack.Screen key={entry.name} name={entry.name} component={withRequiredParams(entry.component)} options={entry.options} />
  ));
}

/** A stack of the entries that opens on the first; a route shows a header only when its options give one. */
export function createScreenStack<ParamList extends ParamListBase>(displayName: string, entries: readonly ScreenEntry<ParamList>[]) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  function ScreenStack() {
    return <Stack.Navigator screenOptions={HIDDEN_HEADERS}>{screensOf(Stack, entries)}</Stack.Navigator>;
  }
  ScreenStack.displayName = displayName;
  return ScreenStack;
}
