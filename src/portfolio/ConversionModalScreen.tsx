import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import Header from '../components/Header';
import { sw } from '../components/sizes';
import Spinner from '../components/Spinner';
import type { ScreenProps } from '../shell/navigation/types';
import ConversionConfirm from './ConversionConfirm';
import { useConversion } from './useConversion';
import type { RootParamList } from '../shell/navigation/routes';

type Props = ScreenProps<RootParamList, 'ConversionModalScreen'>;

/**
 * The confirmation as a page of its own, on iOS: it starts unticked each time it opens and
 * places the order itself. "Select other fund" leaves it and the fund page behind.
 */
export default function ConversionModalScreen({ navigation, route }: Props) {
  const { investment_id, fund_id, type, ...facts } = route.params;
  const [ticked, setTicked] = useState(false);
  const conversion = useConversion(navigation);

  const otherFund = () => {
    // The page and the fund page under it: back to the list of target funds.
    const depth = navigation.getState().routes.length;
    if (depth > 2) navigation.pop(2);
    else navigation.goBack();
  };

  return (
    <View style={styles.page} testID="convert.confirm.screen">
      <Header title="Confirm your conversion" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <ConversionConfirm
          form="page"
          {...facts}
          ticked={ticked}
          onToggle={() => setTicked((was) => !was)}
          onConvert={() => void conversion.convert({ investment_id, fund_id, type })}
          onOtherFund={otherFund}
          testID="convert.confirm"
        />
      </ScrollView>
      {conversion.busy ? <Spinner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flexGrow: 1, paddingBottom: sw(8) },
});
