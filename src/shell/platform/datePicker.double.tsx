import { useEffect, useRef } from 'react';

import type { DatePickerAdapter, DatePickerProps } from './datePicker';

// The pickers now open, newest last, each with its current props; tests pick a day or
// cancel, as the user would.
const open: { current: DatePickerProps }[] = [];

export function DatePicker(props: DatePickerProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { isVisible } = props;
  useEffect(() => {
    if (!isVisible) return;
    open.push(latest);
    return () => {
      const at = open.indexOf(latest);
      if (at >= 0) open.splice(at, 1);
    };
  }, [isVisible]);
  return null;
}

export const openPickers = (): DatePickerProps[] => open.map((picker) => picker.current);

function newest(): DatePickerProps {
  const picker = open[open.length - 1];
  if (!picker) throw new Error('no date picker is open');
  return picker.current;
}

// Wrap in act(): the screen updates.
export const pickDay = (day: string) => newest().onConfirm(day);
export const cancelPicker = () => newest().onCancel();

export function resetDatePicker(): void {
  open.length = 0;
}

void ({ DatePicker } satisfies DatePickerAdapter);
