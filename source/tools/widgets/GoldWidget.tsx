/*
 * Draws the gold and silver card from the fetched rates, one row per record, with the waiting
 * indicator in place of the table while a request runs.
 */
import { API_ENDPOINTS } from '../../core/api/endpoints';
import { useWidgetData } from './useWidgetData';
import { WaitingIndicator } from './WaitingIndicator';
import { WidgetCard } from './WidgetCard';
import type { WidgetProps } from './WidgetProps';
import { readGoldRates, type GoldRate } from './widgetRecords';
import { WidgetTable } from './WidgetTable';
import { goldRow } from './widgetTexts';

/**
 * goldRow has to give its cells in this order. No heading is passed, so an empty list draws an
 * empty body.
 */
const columns = [
  { flex: 1, align: 'left' },
  { flex: 1, align: 'right' },
  { flex: 1, align: 'right' },
] as const;

const none: GoldRate[] = [];

export function GoldWidget({ isInternetConnected }: WidgetProps) {
  const { data, loading } = useWidgetData(
    API_ENDPOINTS.GET_GOLD_WIDGET,
    readGoldRates,
    none,
    isInternetConnected,
  );
  return (
    <WidgetCard title="सुन र चाँदी">
      {loading ? <WaitingIndicator /> : <WidgetTable columns={columns} rows={data.map(goldRow)} />}
    </WidgetCard>
  );
}
