import { API_ENDPOINTS } from '../../core/api/endpoints';
import { headerSets } from '../../core/api/headers';
import { sendRequest } from '../../core/api/sendRequest';
import { config } from '../../core/config';
import { serverFailure } from '../../core/errors/errorHandling';
import { toastMessage } from '../../core/errors/toastMessage';
import type { RequestState, StateSetter } from '../../core/store/requestState';
import { readStations, type AirQualityStation } from './airQualityStations';

export type AirPollutionState = RequestState<AirQualityStation[]>;

// The service's search: its base ends in "/search/" and the query follows another "/". The
// keyword goes as it is; the token is the build's setting.
export async function getAirPollutionApi(
  state: AirPollutionState,
  setState: StateSetter<AirPollutionState>,
  keyword: string,
): Promise<void> {
  setState({ ...state, loading: true });
  const url = `${API_ENDPOINTS.AIR_POLLUTION_DATA}/?keyword=${keyword}&token=${config.airQualityToken}`;
  const outcome = await sendRequest(url, { headers: headerSets.plain() });
  if (outcome.kind === 'failed') {
    setState({ ...state, loading: false, error: true });
    serverFailure();
    return;
  }
  if (outcome.reply.status === 'ok') {
    // One write: a second one built on the given state could bring back its `loading` true.
    setState({ ...state, loading: false, responseData: readStations(outcome.reply.data) });
    return;
  }
  setState({ ...state, loading: false });
  toastMessage('error');
}
