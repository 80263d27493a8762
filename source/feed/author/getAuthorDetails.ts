import type { Dispatch } from 'redux';

import { API_ENDPOINTS } from '../../core/api/endpoints';
import { headerSets } from '../../core/api/headers';
import { readNewsList } from '../../core/api/newsItemReader';
import { dataRecord, isRecord, listField } from '../../core/api/reply';
import { sendRequest } from '../../core/api/sendRequest';
import { withId, withQuery } from '../../core/api/url';
import { acceptedReply } from '../../core/requests/acceptedReply';
import type { AppAction } from '../../core/store/actions';
import type { AuthorDetailsState } from '../../core/store/reducers';
import type { AuthorProfile, AuthorRecord } from '../../core/store/records';

const PAGE_SIZE = 10;

// Only the two parts the page draws, each kept when it has the shape the page can draw.
function authorRecord(data: Record<string, unknown> | undefined): AuthorRecord {
  const record: AuthorRecord = {};
  if (isRecord(data?.author)) record.author = data.author as AuthorProfile;
  const news = listField(data, 'news');
  if (news) record.news = readNewsList(news);
  return record;
}

type AuthorThunk = (
  dispatch: Dispatch<AppAction>,
  getState: () => { authorDetailsReducer: AuthorDetailsState },
) => Promise<void>;

// One page of an author's articles into the shared author slice.
export function getAuthorDetails(authorId: number | string, offset: number): AuthorThunk {
  const id = String(authorId);
  return async (dispatch, getState) => {
    dispatch({ type: 'GET_AUTHOR_DETAILS_START', offset, authorId: id });
    const { reloads } = getState().authorDetailsReducer;
    const url = withQuery(withId(API_ENDPOINTS.AUTHOR_DETAIL, authorId), [
      ['limit', PAGE_SIZE],
      ['offset', offset],
    ]);
    const outcome = await sendRequest(url, { headers: headerSets.plain() });
    const reply = acceptedReply(outcome, {
      failed: () => {
        dispatch({ type: 'GET_AUTHOR_DETAILS_FAIL', offset, authorId: id, reloads });
      },
      refused: () => {
        dispatch({ type: 'GET_AUTHOR_DETAILS_SUCCESS', data: {}, offset, authorId: id, reloads });
      },
    });
    if (!reply) return;
    const sent = dataRecord(reply);
    const data = authorRecord(sent);
    // Paging goes by the page as sent, so a full page with an entry left out is not the last.
    const received = listField(sent, 'news')?.length ?? 0;
    dispatch({ type: 'GET_AUTHOR_DETAILS_SUCCESS', data, offset, authorId: id, reloads, received });
  };
}
