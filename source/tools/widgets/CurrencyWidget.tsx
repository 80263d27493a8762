/*
 * Draws the exchange-rate card. useWidgetData fetches the reply and reads it into rates, and each
 * rate becomes one table row under a fixed heading; while a request runs, the waiting indicator
 * takes the table's place.
 */
import { API_ENDPOINTS } from '../../core/api/endpoints';
import { useWidgetData } from './useWidgetData';
import { WaitingIndicator } from './WaitingIndicator';
import { WidgetCard } from './WidgetCard';
import type { WidgetProps } from './WidgetProps';
import { readCurrencyRates, type CurrencyRate } from './widgetRecords';
import { WidgetTable } from './WidgetTable';

const columns = [
  { flex: 1, align: 'left' },
  { flex: 1, align: 'right' },
  { flex: 1, align: 'right' },
  { flex: 1, align: 'right' },
] as const;

/**
 * Kept outside the component so that each render passes the same array.
 */
const none: CurrencyRate[] = [];

/**
 * The cell order must follow columns and the heading, because the table pairs them by index.
 */
const currencyRow = (rate: CurrencyRate) => [
  rate.currency.trim(),
  rate.unit,
  rate.buying_rs,
  rate.selling_rs,
];

export function CurrencyWidget({ isInternetConnected }: WidgetProps) {
  const { data, loading } = useWidgetData(
    API_ENDPOINTS.GET_CURRENCY_WIDGET,
    readCurrencyRates,
    none,
    isInternetConnected,
  );
  return (
    <WidgetCard title="विनिमय दर">
      {loading ? (
        <WaitingIndicator />
      ) : (
        <WidgetTable
          columns={columns}
          heading={['Currency', 'Unit', 'Buying', 'Selling']}
          rows={data.map(currencyRow)}
        />
      )}
    </WidgetCard>
  );
}
