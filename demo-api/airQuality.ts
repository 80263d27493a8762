import { airQualityStations } from './fixtures/widgets';
import type { Reply } from './http/types';

// The air-quality search service on the demo's own address. The app's base ends in "/search/"
// and its query follows another slash, so the path arrives as "/search//".
export const airQualityPaths = ['/search/', '/search//'];

// The token the demo builds are given. A build without the setting sends an empty token,
// which the demo takes too, so that such a build still shows the card.
export const demoAirQualityToken = '5ca1ab1e5ca1ab1e5ca1ab1e5ca1ab1e5ca1ab1e';

const reply = (body: unknown): Reply => ({ kind: 'json', status: 200, body });

// The service's own envelope: `status` "ok" or "error", and on an error a text in `data`.
export function airQualityReply(method: string, query: URLSearchParams): Reply {
  if (method !== 'GET' && method !== 'HEAD')
    return reply({ status: 'error', data: 'Invalid method' });
  const token = query.get('token');
  if (token === null || (token !== '' && token !== demoAirQualityToken)) {
    return reply({ status: 'error', data: 'Invalid key' });
  }
  const keyword = query.get('keyword');
  if (keyword === null || keyword.trim() === '' || keyword.length > 100) {
    return reply({ status: 'error', data: 'Invalid keyword' });
  }
  const wanted = keyword.trim().toLowerCase();
  const found = airQualityStations(new Date()).filter((station) =>
    station.station.name.toLowerCase().includes(wanted),
  );
  return reply({ status: 'ok', data: found });
}
