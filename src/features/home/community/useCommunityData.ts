/*
 * Supplies the community feed with two independent loads: posts, which are paged and depend on the
 * chosen tags, and the tag list, which is fetched once. Calling setTags changes the query handed
 * to the paging hook, while the tag list stays as it is. Both loads report their errors through
 * the same toast.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { listOf } from '../../../core/api/decode';
import { Subject } from '../../../core/api/types';
import { useApi } from '../../../core/api/useApi';
import { useBackendPages } from '../../../core/api/useBackendPages';
import { handleErrorToast } from '../../../overlays/Toast';
import { readTags } from './feedPage';
import { CommunityPost, type CommunityTag } from './types';

const END_THRESHOLD = 0.2;
const TAGS = listOf(Subject, 'tags');

/** The feed: tags once, posts page by page for the chosen tags (a comma-separated text). */
export function useCommunityData() {
  const [tagsText, setTags] = useState('');
  // Memoised so that the query object changes identity only when the tag text does, not on each
  // render.
  const query = useMemo(() => ({ tags: tagsText }), [tagsText]);
  const paged = useBackendPages<CommunityPost>({
    endpoint: API_ENDPOINTS.GET_POSTS,
    query,
    endThreshold: END_THRESHOLD,
    item: CommunityPost,
    label: 'posts',
    onError: handleErrorToast,
  });

  // Null until the tags request settles; an empty list means it failed or held no usable tag.
  const [tags, setTagList] = useState<CommunityTag[] | null>(null);
  const { fetchData: fetchTags } = useApi(API_ENDPOINTS.GET_TAGS, {
    autoFetch: false,
    decode: TAGS,
  });
  // Asked once per screen; a failure is not retried.
  const tagsAsked = useRef(false);
  useEffect(() => {
    if (tagsAsked.current) return;
    // Set before the request starts, so a new fetchTags identity cannot send a second one.
    tagsAsked.current = true;
    fetchTags({ onError: handleErrorToast })
      .then((body) => setTagList(readTags(body)))
      .catch(() => setTagList([]));
  }, [fetchTags]);

  return {
    posts: paged.list,
    tags,
    loading: paged.loading,
    paginationLoading: paged.paginationLoading,
    error: paged.error,
    refetch: paged.reload,
    listProps: paged.listProps,
    setTags,
  };
}
