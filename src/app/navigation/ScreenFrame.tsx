import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scale } from 'react-native-size-matters';

// Kit files, not '@/components': this frame is drawn before the first tab.
import { Header } from '@/components/layout/Header';

import { hasBackArrow } from './backArrowRoutes';

/** Whether the screen this is drawn in has a back arrow (read without the hooks that throw). */
export function useBackArrow(): boolean {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  if (!navigation) return false;
  return hasBackArrow({
    navigatorType: navigation.getState()?.type,
    canGoBack: navigation.canGoBack(),
    routeName: route?.name,
  });
}

interface ScreenFrameProps {
  testID: string;
  children: React.ReactNode;
}

/** A screen's bare frame: its header with the back arrow where the screen has one, and a body. */
export function ScreenFrame({ testID, children }: ScreenFrameProps): React.JSX.Element {
  const backArrow = useBackArrow();
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <View style={styles.header}>
        <Header goBack={backArrow} />
      </View>
      <View style={styles.body}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { paddingHorizontal: scale(15) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(24) },
});
