import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

// The app ships no translations and never changes the language, so texts pass unchanged.
const language: string = 'en';
const translations: Record<string, string> = {};

export function setLang<T extends ReactNode>(text: T): T {
  if (!text || typeof text !== 'string') return text;
  if (language !== 'ar') return text;
  return (translations[text.toLowerCase()] ?? text) as T;
}

export default function AppLangText({ children, ...rest }: TextProps) {
  return <Text {...rest}>{setLang(children)}</Text>;
}
