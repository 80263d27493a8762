/*
 * Shows a card of air-quality readings for stations in Nepal. When the connection prop turns true,
 * an effect passes the newest state and the setter to getAirPollutionApi, whose writes to that
 * state redraw the card. Loading and list are drawn independently, so an earlier list stays
 * visible under the waiting indicator during a new request.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize } from '../../core/theme/scaling';
import { WaitingIndicator } from '../widgets/WaitingIndicator';
import { WidgetCard } from '../widgets/WidgetCard';
import type { WidgetProps } from '../widgets/WidgetProps';
import { WidgetSeparator } from '../widgets/WidgetSeparator';
import { formatServerTime } from '../widgets/widgetTexts';
import { aqiLevelName } from './aqiLevel';
import { getAirPollutionApi, type AirPollutionState } from './getAirPollutionApi';

/**
 * The list starts empty, so nothing but the card itself is drawn until a reply brings records.
 */
const initialState: AirPollutionState = { loading: false, error: false, responseData: [] };

/**
 * The comma and space matter: "Ratnapark, Kathmandu, Nepal" passes, while "Nepal House, Kolkata,
 * India" does not.
 */
const inNepal = (name: string) => name.includes(', Nepal');

export function AirPollutionWidget({ isInternetConnected }: WidgetProps) {
  const [state, setState] = useState(initialState);
  // The request starts from the card's current state, not the one of the first drawing.
  const latest = useRef(state);
  // Without a dependency list this runs after each render. It must stay above the request effect:
  // effects run in the order they are declared, so the ref is up to date before the request reads
  // it.
  useEffect(() => {
    latest.current = state;
  });
  useEffect(() => {
    // The strict comparison keeps an unknown connection state from starting a request.
    if (isInternetConnected === true) void getAirPollutionApi(latest.current, setState, 'nepal');
  }, [isInternetConnected]);

  // This is the unfiltered list, so one foreign station is enough to bring up the heading row.
  const stations = state.responseData;
  return (
    <WidgetCard title="वायु प्रदूषण">
      {state.loading ? <WaitingIndicator /> : null}
      {stations.length > 0 ? (
        <View>
          <View style={styles.row}>
            <Text style={[styles.heading, styles.place]}>Place</Text>
            <Text style={[styles.heading, styles.aqi]}>AQI</Text>
            <Text style={[styles.heading, styles.level]}>Level</Text>
          </View>
          <WidgetSeparator />
          {stations.map((station, index) =>
            inNepal(station.station.name) ? (
              <Fragment key={`${station.uid}-${index}`}>
                <View style={styles.row}>
                  <View style={styles.place}>
                    <Text style={styles.name}>{station.station.name}</Text>
                    <Text style={styles.time}>
                      {formatServerTime(station.time.stime, 'DD MMM YYYY')}
                    </Text>
                  </View>
                  <Text style={[styles.cell, styles.aqi]}>{station.aqi}</Text>
                  <Text style={[styles.cell, styles.level]}>{aqiLevelName(station.aqi)}</Text>
                </View>
                {index < stations.length - 1 ? <WidgetSeparator /> : null}
              </Fragment>
            ) : null,
          )}
        </View>
      ) : null}
    </WidgetCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(4) },
  place: { width: '50%' },
  aqi: { width: '15%' },
  level: { width: '35%' },
  heading: { fontFamily: fonts.karmaSemiBold, fontSize: scaleFont(14), color: colors.BLACK },
  name: { fontFamily: fonts.karmaSemiBold, fontSize: scaleFont(14), color: colors.BLACK },
  time: { fontFamily: fonts.hindRegular, fontSize: scaleFont(12), color: colors.GRAY_DEFAULT },
  cell: { fontFamily: fonts.hindRegular, fontSize: scaleFont(14), color: colors.BLACK },
});
