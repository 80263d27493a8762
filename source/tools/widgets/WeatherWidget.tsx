/*
 * Draws the weather card from a single record instead of a list, turning its fields into label and
 * value rows. Until a record has been read, the waiting indicator stands in for the table.
 */
import { API_ENDPOINTS } from '../../core/api/endpoints';
import { useWidgetData } from './useWidgetData';
import { WaitingIndicator } from './WaitingIndicator';
import { WidgetCard } from './WidgetCard';
import type { WidgetProps } from './WidgetProps';
import { readWeather } from './widgetRecords';
import { WidgetTable } from './WidgetTable';
import { formatServerTime } from './widgetTexts';

const columns = [
  { flex: 1, align: 'left' },
  { flex: 1, align: 'right' },
] as const;

/**
 * loading is not used here: null data alone selects the indicator, so a first request that fails
 * or is refused leaves the card waiting.
 */
export function WeatherWidget({ isInternetConnected }: WidgetProps) {
  const { data } = useWidgetData(
    API_ENDPOINTS.GET_WEATHER_WIDGET,
    readWeather,
    null,
    isInternetConnected,
  );
  // Only the sunrise is reformatted, for example '2027-01-01 06:05:00' to '06:05'; the other
  // values are shown as they were read.
  return (
    <WidgetCard title="मौसम">
      {data ? (
        <WidgetTable
          columns={columns}
          separated={false}
          rows={[
            ['Sunrise', formatServerTime(data.Sunrise, 'HH:mm')],
            ['Sunset', data.Sunset],
            ['Temp', data.Temp],
            ['Humidity', data.Humidity],
            ['Cloudiness', data.Cloudiness],
            ['Wind', data.Wind],
          ]}
        />
      ) : (
        <WaitingIndicator />
      )}
    </WidgetCard>
  );
}
