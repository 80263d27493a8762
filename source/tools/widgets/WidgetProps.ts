/**
 * The one prop of the data widgets, passed straight on to useWidgetData.
 */
export type WidgetProps = { isInternetConnected?: boolean | null };
