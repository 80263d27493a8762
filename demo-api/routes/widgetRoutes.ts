import { currencyRates, goldRates, shareQuotes, weather } from '../fixtures/widgets';
import { success } from '../http/envelope';
import type { Route } from './route';

// The tools cards' figures: no token, no query.
export const widgetRoutes: Route[] = [
  { method: 'GET', path: '/api/widget-weather', handle: () => success(weather(new Date())) },
  { method: 'GET', path: '/api/widget-gold', handle: () => success(goldRates) },
  { method: 'GET', path: '/api/widget-fx', handle: () => success(currencyRates) },
  { method: 'GET', path: '/api/widget-nepse', handle: () => success(shareQuotes) },
];
