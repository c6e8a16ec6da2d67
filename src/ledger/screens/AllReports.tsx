/*
 * Collects one or two dates for the report named by the route's type, builds the address from them
 * and passes it to the web view screen. The report type decides through takesEndDate whether the
 * second date field is drawn. No report data is read here.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Config } from '../../core/config/Config';
import { useCurrentBusiness } from '../../core/store/currentBusiness';
import { useTheme } from '../../ui/theme/useTheme';
import { Spacer, Wrapper } from '../../ui/uiComponents';
import type { ScreenProps } from '../../core/navigation/routes';
import { DateField } from '../components/DateField';
import { reportAddress, takesEndDate } from '../reportAddress';

export type AllReportsProps = ScreenProps<'AllReports'>;

/** Asks for the report's dates and opens the server's page of it in the web view. */
export function AllReports({ navigation, route }: AllReportsProps) {
  const { Colors } = useTheme();
  // The route may come without params; the type is then undefined and the title is empty text.
  const { type, title = '' } = route.params ?? {};
  const encId = useCurrentBusiness()?.enc_id;
  // Both dates start as the moment the screen mounts. The function form creates that date once
  // instead of on each render.
  const [firstDate, setFirstDate] = useState(() => new Date());
  const [secondDate, setSecondDate] = useState(() => new Date());

  const generate = () => {
    // The second date is passed even when its field is hidden, and then still holds the mount
    // time; reportAddress gets the type along with it.
    navigation.navigate('AppWebView', { url: reportAddress(Config.BASE_URL, type, encId, firstDate, secondDate), title });
  };

  return (
    <Wrapper testID="all-reports" title={title}>
      <Spacer size={10} />
      <View style={styles.fields}>
        <DateField label="Start Date" value={firstDate} onChange={setFirstDate} testID="report-start-date" />
        {takesEndDate(type) && (
          <>
            <View style={styles.gap} />
            <DateField label="End Date" value={secondDate} onChange={setSecondDate} testID="report-end-date" />
          </>
        )}
      </View>
      <Spacer size={20} />
      <Pressable accessibilityRole="button" onPress={generate} style={[styles.button, { backgroundColor: Colors.primary }]}>
        <Text style={styles.buttonText}>Generate Report</Text>
      </Pressable>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  fields: { flexDirection: 'row' },
  gap: { width: 10 },
  button: { paddingVertical: 14, borderRadius: 25, alignItems: 'center' },
  buttonText: { color: '#ffffff', fontWeight: 'bold' },
});
