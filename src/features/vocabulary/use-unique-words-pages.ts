import { useCallback, useEffect, useRef, useState } from 'react';

import { showServerError } from '@/core/show-server-error';
import { logError } from '@/lib/logger';

import {
  type UniqueWordMeaning,
  useGetMineUniqueWordsWithMeanings,
} from './api/use-get-mine-unique-words-with-meanings';

export const UNIQUE_WORDS_PAGE_SIZE = 20;

/** The learner's unique words, page by page from 1 until the first empty page. */
export function useUniqueWordsPages() {
  const { mutateAsync: fetchPage } = useGetMineUniqueWordsWithMeanings();
  const [rows, setRows] = useState<UniqueWordMeaning[]>([]);
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  const nextPage = useRef(1);
  const hasMore = useRef(true);
  // A ref, not state: a burst of end-reached events in one frame makes one request.
  const loading = useRef(false);

  const getData = useCallback(
    async (page: number) => {
      if (!hasMore.current || loading.current) return;
      loading.current = true;
      try {
        const { result } = await fetchPage({ page, limit: UNIQUE_WORDS_PAGE_SIZE });
        if (result.length === 0) hasMore.current = false;
        else {
          setRows((shown) => [...shown, ...result]);
          nextPage.current = page + 1;
        }
      } catch (error) {
        logError('Error fetching unique words:', error);
        // Without a first page the screen would be blank: it says so and offers the page again.
        if (page === 1) {
          showServerError(error);
          setFirstPageFailed(true);
        }
      } finally {
        loading.current = false;
      }
    },
    [fetchPage],
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first page is asked for when the page opens
    void getData(1);
  }, [getData]);

  const handleLoadMore = useCallback(() => void getData(nextPage.current), [getData]);
  const retryFirstPage = useCallback(() => {
    setFirstPageFailed(false);
    void getData(1);
  }, [getData]);

  return { rows, handleLoadMore, firstPageFailed, retryFirstPage };
}
