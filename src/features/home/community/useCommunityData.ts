import { useCallback, useEffect, useRef, useState } from 'react';

import { API_ENDPOINTS } from '../../../core/api/endpoints';
import { listOf, pageOf } from '../../../core/api/decode';
import { Subject, type ApiErrorValue } from '../../../core/api/types';
import { useApi } from '../../../core/api/useApi';
import { handleErrorToast } from '../../../overlays/Toast';
import { readPostsPage, readTags } from './feedPage';
import { CommunityPost, type CommunityTag, type FeedQuery, type PostsPage } from './types';

const POSTS = pageOf(CommunityPost, 'posts');
const TAGS = listOf(Subject, 'tags');

const sameQuery = (a: FeedQuery | null, b: FeedQuery) =>
  a !== null && a.tags === b.tags && a.page === b.page;

/**
 * The feed: tags once, posts page by page. Each first-page load opens a new generation; answers
 * of an older one (its page 1 or a later page) are dropped, so a slow answer for chips the user
 * has since changed never shows.
 */
export function useCommunityData({ params }: { params: FeedQuery }) {
  const [posts, setPosts] = useState<PostsPage | null>(null);
  const [tags, setTags] = useState<CommunityTag[] | null>(null);
  const [loading, setLoading] = useState(true);
  const [paginationLoading, setPaginationLoading] = useState(false);

  const query = useRef(params);
  const lastLoaded = useRef<FeedQuery | null>(null);
  const generation = useRef(0);
  // The generation whose next page is on its way; null while none is.
  const nextPageOf = useRef<number | null>(null);
  const held = useRef<PostsPage | null>(null);

  const { fetchData: fetchPosts } = useApi(API_ENDPOINTS.GET_POSTS, {
    auth: true,
    autoFetch: false,
    skipCache: true,
    decode: POSTS,
  });
  const { fetchData: fetchTags } = useApi(API_ENDPOINTS.GET_TAGS, {
    autoFetch: false,
    decode: TAGS,
  });

  const hold = (page: PostsPage | null) => {
    held.current = page;
    setPosts(page);
  };

  /** One page; a failure comes back as its error value. */
  const request = useCallback(
    async (tagsText: string, page: number): Promise<PostsPage | { failure: ApiErrorValue }> => {
      let failure: ApiErrorValue = 'Validation.somethingWrong';
      try {
        const body = await fetchPosts({
          params: { tags: tagsText, page },
          onError: (value) => {
            failure = value;
          },
        });
        return readPostsPage(body);
      } catch {
        return { failure };
      }
    },
    [fetchPosts],
  );

  const loadFirstPage = useCallback(
    async (wanted: FeedQuery) => {
      generation.current += 1;
      const mine = generation.current;
      lastLoaded.current = wanted;
      nextPageOf.current = null;
      setPaginationLoading(false);
      setLoading(true);
      hold(null);
      const page = await request(wanted.tags, 1);
      if (mine !== generation.current) return;
      if ('failure' in page) handleErrorToast(page.failure);
      else hold(page);
      setLoading(false);
    },
    [request],
  );

  const refetch = useCallback(() => loadFirstPage(query.current), [loadFirstPage]);

  const setParams = useCallback(
    (next: FeedQuery) => {
      query.current = next;
      if (!sameQuery(lastLoaded.current, next)) void loadFirstPage(next);
    },
    [loadFirstPage],
  );

  const loadNextPage = useCallback(async () => {
    const current = held.current;
    if (nextPageOf.current !== null || !current || !current.links?.next) return;
    const mine = generation.current;
    nextPageOf.current = mine;
    setPaginationLoading(true);
    const page = await request(query.current.tags, (current.meta?.current_page ?? 1) + 1);
    if (mine !== generation.current || !held.current) return;
    nextPageOf.current = null;
    setPaginationLoading(false);
    // A failed page is asked for again when the end is reached again.
    if ('failure' in page) handleErrorToast(page.failure);
    else hold({ ...page, results: [...held.current.results, ...page.results] });
  }, [request]);

  // Asked once per screen; a failure is not retried.
  const tagsAsked = useRef(false);
  useEffect(() => {
    if (tagsAsked.current) return;
    tagsAsked.current = true;
    fetchTags({ onError: handleErrorToast })
      .then((body) => setTags(readTags(body)))
      .catch(() => setTags([]));
  }, [fetchTags]);

  return { posts, tags, loading, paginationLoading, loadNextPage, refetch, setParams };
}
