/*
 * Wraps the shared placeholder screen around a single button that navigates to AddNewJobScreen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
import { CustomButton } from '@/components';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The clinic's first tab until its dashboard lands: the way into the job wizard. */
export function DashboardPlaceholder({
  navigation,
  route,
}: ScreenProps<'Dashboard'>): React.JSX.Element {
  // The route is passed on to PlaceholderScreen, while the button goes in as its child; the 80%
  // width sits on the wrapping View because the button is given no style here.
  return (
    <PlaceholderScreen route={route}>
      <View style={styles.button}>
        <CustomButton
          title="Add New Jobs"
          handlePress={() => navigation.navigate('AddNewJobScreen')}
        />
      </View>
    </PlaceholderScreen>
  );
}

export default DashboardPlaceholder;

const styles = StyleSheet.create({ button: { width: '80%', marginTop: 20 } });
