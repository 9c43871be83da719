import { useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';

import AppButton from '../AppButton';
import AppColors from '../AppColors';
import AppText from '../AppText';
import DropDownInput from '../DropDownInput';
import Input from '../Input';
import { SheetScrollView } from '../motion';
import RadioButton from '../RadioButton';
import Sheet from '../Sheet';
import { sw } from '../sizes';
import { fonts } from '../../shell/AppConfig';
import { searchEntries, type PickEntry, type PickList } from './lookups';

type Props = {
  label: string;
  placeholder: string;
  // The chosen entry's value (marks its row) and label (shown in the field).
  value: string | number | null | undefined;
  valueLabel: string | null | undefined;
  heading: string;
  list: PickList | readonly PickEntry[];
  onChoose: (entry: PickEntry) => void;
  // With a search field: its placeholder.
  searchPlaceholder?: string;
  // A list of this many entries or fewer is not filtered by the search.
  searchFrom?: number;
  // The search text stays for the next opening instead of being cleared on close.
  keepSearch?: boolean;
  // Sheet height, a share of the screen such as "60%".
  height?: string;
  testID: string;
};

const fixed = (entries: readonly PickEntry[]): PickList => ({
  entries: [...entries],
  status: 'ready',
  emptyText: '',
  failedText: '',
  retry: null,
});

// A list that failed, or came back with nothing to choose, leaves the form unfinishable.
const unusable = (list: PickList) =>
  list.retry !== null &&
  (list.status === 'failed' || (list.status === 'ready' && list.entries.length === 0));

/**
 * A drop-down field whose tap opens a sheet of choices. Only the list's entries can be
 * chosen: while a list loads, after it failed, or when it has no entries, the sheet says so
 * and offers no row to pick; a failed or empty list says so under the field as well, with a
 * way to ask for it again.
 */
export default function PickListField({
  label,
  placeholder,
  value,
  valueLabel,
  heading,
  list,
  onChoose,
  searchPlaceholder,
  searchFrom = 0,
  keepSearch = false,
  height = '60%',
  testID,
}: Props) {
  const pick = Array.isArray(list) ? fixed(list) : (list as PickList);
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState<readonly PickEntry[]>(pick.entries);

  // A new answer replaces what is shown, whatever the search text. Lists are rebuilt on
  // every render, so they are compared by what they hold.
  const { entries } = pick;
  const contents = entries.map((e) => `${typeof e.value}:${e.value}:${e.label}`).join('\n');
  const [shownFrom, setShownFrom] = useState(contents);
  if (shownFrom !== contents) {
    setShownFrom(contents);
    setShown(entries);
  }

  const close = () => {
    setOpen(false);
    if (!keepSearch) {
      setSearch('');
      setShown(entries);
    }
  };
  const onSearch = (text: string) => {
    setSearch(text);
    setShown((before) => searchEntries(entries, before, text, searchFrom));
  };
  const choose = (entry: PickEntry) => {
    onChoose(entry);
    close();
  };

  return (
    <>
      <DropDownInput
        label={label}
        value={valueLabel ?? undefined}
        placeholder={placeholder}
        onPress={() => {
          Keyboard.dismiss();
          setOpen(true);
        }}
        testID={testID}
      />
      {unusable(pick) ? <ListState list={pick} testID={`${testID}.note`} /> : null}
      {open ? (
        <Sheet snapPoint={[height, height]} closeSheet={close} testID={`${testID}.panel`}>
          <View style={styles.body} testID={`${testID}.sheet`}>
            <AppText style={styles.heading} accessibilityRole="header">
              {heading}
            </AppText>
            {searchPlaceholder ? (
              <Input
                placeholderText={searchPlaceholder}
                value={search}
                onChangeText={onSearch}
                accessibilityLabel={searchPlaceholder}
                testID={`${testID}.search`}
              />
            ) : null}
            <SheetScrollView
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.rows}
            >
              {pick.status === 'ready' || pick.status === 'idle'
                ? shown.map((entry) => (
                    <RadioButton
                      key={String(entry.value)}
                      item={entry}
                      value={value}
                      onPress={() => choose(entry)}
                      testID={`${testID}.option.${entry.value}`}
                    />
                  ))
                : null}
              <ListState list={pick} testID={testID} />
            </SheetScrollView>
          </View>
        </Sheet>
      ) : null}
    </>
  );
}

function ListState({ list, testID }: { list: PickList; testID: string }) {
  if (list.status === 'loading') {
    return <ActivityIndicator color={AppColors.primary} testID={`${testID}.loading`} />;
  }
  const failed = list.status === 'failed';
  if (!failed && list.entries.length > 0) return null;
  const retry = list.retry;
  return (
    <View style={styles.state} testID={`${testID}.${failed ? 'failed' : 'empty'}`}>
      <AppText style={styles.note} accessibilityState={{ disabled: true }}>
        {failed ? list.failedText : list.emptyText}
      </AppText>
      {retry && list.status !== 'idle' ? (
        <AppButton
          title="Try again"
          onPress={retry}
          testID={`${testID}.retry`}
          btnStyle={styles.retry}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: sw(5), paddingTop: sw(3), gap: sw(2) },
  heading: {
    fontSize: sw(4.5),
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.labelColor,
  },
  rows: { paddingBottom: sw(10) },
  state: { alignItems: 'center', paddingVertical: sw(4) },
  note: { color: AppColors.placeHolderColor, fontSize: sw(3.8), paddingVertical: sw(3) },
  retry: { width: sw(40) },
});
