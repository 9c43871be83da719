import type { ReactElement } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import AppColors from './AppColors';
import AppText from './AppText';
import FilterItem from './FilterItem';
import { EmptyState } from './LoadFrame';
import { sw } from './sizes';
import ThreeTab from './ThreeTab';

// The frame of a history narrowed by kind and status: tabs, status chips, and the lines
// under their dates. Test ids hang off the screen's own prefix ("<prefix>.tabs",
// "<prefix>.chip.<name>", "<prefix>.date.<date>").

type FiltersProps<T extends string, C extends string> = {
  // Three kinds, or four; the first is the one that shows everything.
  tabs: readonly [T, T, T] | readonly [T, T, T, T];
  tab: T;
  onTab: (tab: T) => void;
  chips: readonly C[];
  chip: C | null;
  // Takes a change, as a state setter does, so quick taps each see the last one.
  onChip: (change: (was: C | null) => C | null) => void;
  prefix: string;
};

// A second tap on the chosen chip lets go of it.
export function HistoryFilters<T extends string, C extends string>({
  tabs,
  tab,
  onTab,
  chips,
  chip,
  onChip,
  prefix,
}: FiltersProps<T, C>) {
  const [first, second, third, fourth] = tabs;
  return (
    <>
      <View style={styles.tabs}>
        <ThreeTab
          firstButtonLabel={first}
          secondButtonLabel={second}
          thirdButtonLabel={third}
          fourthButtonLabel={fourth}
          selectedOne={tab === first}
          selectedTwo={tab === second}
          selectedThree={tab === third}
          selectedfourth={fourth !== undefined && tab === fourth}
          firstPress={() => onTab(first)}
          secondPress={() => onTab(second)}
          thirdPress={() => onTab(third)}
          fourthPress={fourth === undefined ? undefined : () => onTab(fourth)}
          testID={`${prefix}.tabs`}
        />
      </View>
      <View style={styles.chips}>
        {chips.map((name) => (
          <FilterItem
            key={name}
            title={name}
            selected={chip === name}
            onPress={() => onChip((was) => (was === name ? null : name))}
            testID={`${prefix}.chip.${name}`}
          />
        ))}
      </View>
    </>
  );
}

export type DatedSection<E> = { date: string; data: readonly E[] };

type ListProps<E extends { key: string }> = {
  sections: readonly DatedSection<E>[];
  renderRow: (entry: E) => ReactElement;
  pulling: boolean;
  onPull: () => void;
  prefix: string;
  testID: string;
  // Shown when no section is chosen, in place of the list, which can still be pulled.
  emptyText: string;
  showsVerticalScrollIndicator?: boolean;
};

export function DatedList<E extends { key: string }>({
  sections,
  renderRow,
  pulling,
  onPull,
  prefix,
  testID,
  emptyText,
  showsVerticalScrollIndicator,
}: ListProps<E>) {
  return (
    <SectionList<E, DatedSection<E>>
      sections={sections}
      keyExtractor={(entry) => entry.key}
      renderSectionHeader={({ section }) => (
        <AppText style={styles.date} testID={`${prefix}.date.${section.date}`}>
          {section.date}
        </AppText>
      )}
      renderItem={({ item }) => renderRow(item)}
      ListEmptyComponent={<EmptyState text={emptyText} testID={`${testID}.empty`} />}
      contentContainerStyle={sections.length === 0 ? styles.emptyList : undefined}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      refreshControl={<RefreshControl refreshing={pulling} onRefresh={onPull} />}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  tabs: { marginTop: sw(4) },
  chips: { flexDirection: 'row', paddingHorizontal: sw(5), marginVertical: sw(3) },
  emptyList: { flexGrow: 1 },
  date: {
    fontSize: 12,
    color: AppColors.placeHolderColor,
    backgroundColor: AppColors.avatarBackground,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
});
