import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import AppColors from '../components/AppColors';
import { setLang } from '../components/AppLangText';
import { MaterialCommunityIcons } from '../components/icons';

type Props<Tab> = {
  // Called with the tab and the new text at every change; not awaited.
  fetchRecordFilter: (tabId: Tab, text: string) => unknown;
  tabId: Tab;
  // "vehicle": the look with the search picture; anything else the plain bordered box.
  type?: string;
  // Handed a picked suggestion; nothing fills the suggestions yet.
  onSelect?: (suggestion: { label: string }) => void;
  testID?: string;
};

// A search box that reports each change of its own text to its parent's filter.
export default function AppSearch<Tab>({
  fetchRecordFilter,
  tabId,
  type,
  testID = 'appSearch',
}: Props<Tab>) {
  const [text, setText] = useState('');
  const vehicle = type === 'vehicle';
  const change = (next: string) => {
    setText(next);
    void fetchRecordFilter(tabId, next);
  };
  return (
    <View style={vehicle ? styles.vehicle : styles.plain} testID={testID}>
      {vehicle ? (
        <View style={styles.icon} testID={`${testID}.icon`}>
          <MaterialCommunityIcons name="magnify" size={22} color={AppColors.searchHint} />
        </View>
      ) : null}
      <TextInput
        value={text}
        onChangeText={change}
        placeholder={setLang('Search')}
        placeholderTextColor={vehicle ? AppColors.searchHint : AppColors.blackText}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, vehicle ? styles.vehicleInput : styles.plainInput]}
        accessibilityLabel="Search"
        testID={`${testID}.input`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  vehicle: {
    height: 40,
    borderRadius: 10,
    backgroundColor: AppColors.searchBox,
    justifyContent: 'center',
  },
  plain: {
    height: 50,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: AppColors.searchBorder,
    backgroundColor: AppColors.searchBox,
    justifyContent: 'center',
  },
  icon: { position: 'absolute', left: 14, width: 30 },
  input: { flex: 1, color: AppColors.blackText },
  vehicleInput: { paddingLeft: 50 },
  plainInput: { paddingLeft: 10 },
});
