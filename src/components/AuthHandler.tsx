import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The frame of a signed-out screen: like Screen, without the idle timer.
export default function AuthHandler({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <>
      <StatusBar animated />
      <View testID={testID} style={[styles.fill, style]}>
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
