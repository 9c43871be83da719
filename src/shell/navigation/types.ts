import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

// What a screen registered in a stack is given: its navigation and its route.
export type ScreenProps<
  List extends ParamListBase,
  Name extends keyof List & string,
> = StackScreenProps<List, Name>;

// A stand-in shows whatever it is given; its real parameters come with its screen.
export type PlaceholderParams = Record<string, unknown> | undefined;

export type PlaceholderParamList<Names extends string> = { [Name in Names]: PlaceholderParams };
