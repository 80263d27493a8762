import { API_ENDPOINTS } from '../../core/api/endpoints';
import { headerSets } from '../../core/api/headers';
import { dataRecord, isRecord, isSuccess } from '../../core/api/reply';
import { sendRequest } from '../../core/api/sendRequest';
import { versionCheckRecord } from '../../core/store/appInfoShape';
import type { VersionCheck } from '../../core/store/records';
import type { RequestState, StateSetter } from '../../core/store/requestState';

export type UpdateCheckState = RequestState<VersionCheck>;

export const initialUpdateCheck: UpdateCheckState = {
  loading: false,
  error: false,
  responseData: {},
};

// The settings' manual check. It keeps its answer on the screen only: the persisted app info
// and the recorded versions stay the drawer's business. Every failure is silent.
export async function getAppInfoApi(
  state: UpdateCheckState,
  setState: StateSetter<UpdateCheckState>,
): Promise<void> {
  setState({ ...state, loading: true });
  const outcome = await sendRequest(API_ENDPOINTS.GET_APP_INFO, { headers: headerSets.plain() });
  if (outcome.kind === 'failed' || !isSuccess(outcome.reply)) {
    setState({ ...state, loading: false });
    return;
  }
  const versionCheck = dataRecord(outcome.reply)?.version_check;
  // A fresh record every time, so the same answer twice is compared twice.
  const responseData: VersionCheck = isRecord(versionCheck) ? versionCheckRecord(versionCheck) : {};
  setState({ ...state, loading: false, responseData });
}
