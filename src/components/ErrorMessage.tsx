/*
 * Shows an error text in the danger colour, and renders nothing unless `visible` is true and
 * `error` is non-empty.
 */
import { StyleSheet } from 'react-native';

import AppColors from './AppColors';
import AppText from './AppText';

type Props = { error?: string; visible?: boolean };

export default function ErrorMessage({ error, visible }: Props) {
  if (!visible || !error) return null;
  return <AppText style={styles.error}>{error}</AppText>;
}

const styles = StyleSheet.create({ error: { color: AppColors.danger, fontSize: 16 } });
