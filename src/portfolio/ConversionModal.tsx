import { StyleSheet } from 'react-native';

import { MessageWindow } from '../components/AppModal';
import { sw } from '../components/sizes';
import ConversionConfirm, { type ConversionFacts } from './ConversionConfirm';

type Props = ConversionFacts & {
  // The fund page keeps the tick for as long as it stays open.
  ticked: boolean;
  onToggle: () => void;
  // Hides the modal; the Android back key asks for it too.
  onClose: () => void;
  // Hides the modal and goes back to the list of target funds.
  onOtherFund: () => void;
  onConvert: () => void;
};

/** The confirmation over the conversion fund page, on Android. Shown while mounted. */
export default function ConversionModal({ onClose, ...props }: Props) {
  return (
    <MessageWindow visible onBack={onClose} cardStyle={styles.card} testID="convert.modal">
      <ConversionConfirm form="modal" {...props} testID="convert.modal.confirm" />
    </MessageWindow>
  );
}

const styles = StyleSheet.create({
  card: { width: sw(95), alignItems: 'stretch', paddingHorizontal: sw(4), paddingVertical: sw(5) },
});
