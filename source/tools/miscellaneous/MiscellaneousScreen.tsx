/*
 * Lays out the tools page as one scrolling column. It reads the connection state from the cache
 * context once and hands it down to the information cards, while the calendar takes no props.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useCache } from '../../core/context/CacheContext';
import { AirPollutionWidget } from '../airQuality/AirPollutionWidget';
import { NepaliCalendar } from '../calendar';
import { CurrencyWidget } from '../widgets/CurrencyWidget';
import { GoldWidget } from '../widgets/GoldWidget';
import { ShareWidget } from '../widgets/ShareWidget';
import { WeatherWidget } from '../widgets/WeatherWidget';

// The profile tab's tools page: the month calendar, then the five information cards.
export function MiscellaneousScreen() {
  // The cards get this as a prop, so a change of connection renders them again with the new value.
  const { isInternetConnected } = useCache();
  return (
    <ScrollView style={styles.page}>
      <NepaliCalendar />
      <WeatherWidget isInternetConnected={isInternetConnected} />
      <GoldWidget isInternetConnected={isInternetConnected} />
      <CurrencyWidget isInternetConnected={isInternetConnected} />
      <ShareWidget isInternetConnected={isInternetConnected} />
      <AirPollutionWidget isInternetConnected={isInternetConnected} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
