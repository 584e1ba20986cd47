import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** One route of a stack: its name, the screen that draws it and, where it has a header, the header to draw. */
export type ScreenEntry<ParamList extends ParamListBase> = {
  [Name in keyof ParamList & string]: {
    name: Name;
    // A screen takes the props the navigator gives it (`AppScreenProps`) or none.
    component: ComponentType<any>;
    options?: NativeStackNavigationOptions;
  };
}[keyof ParamList & string];
