import { useCallback, useRef, useState } from 'react';

// A one-time code has six digits, a PIN four.
export const CODE_LENGTH = 6;
export const PIN_LENGTH = 4;

/**
 * The text of a row of code cells. `onComplete` runs each time the text changes and then
 * fills all `length` cells; the same text put in again sends nothing, so a refused entry is
 * tried again only once the user changes it. `reset` puts a text into the cells without
 * acting on it; `onComplete` gets it too, for what it does once its request has ended.
 */
export function useCodeEntry(
  length: number,
  onComplete: (text: string, reset: (text: string | null) => void) => void,
  initial: string | null = '',
) {
  const [value, setValue] = useState<string | null>(initial);
  // The text last put into the cells, compared before the re-render: a second delivery
  // of the same text (an SMS read while typing) is not sent twice.
  const held = useRef<string | null>(initial);

  const reset = useCallback((text: string | null) => {
    held.current = text;
    setValue(text);
  }, []);

  const onChangeText = (text: string) => {
    if (text === held.current) return;
    held.current = text;
    setValue(text);
    if (text.length === length) onComplete(text, reset);
  };

  return { value, onChangeText, reset };
}
