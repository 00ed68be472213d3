/*
 * Lays out the community tab and connects its parts: the chips report a choice, the data hook
 * loads posts for it, and the list draws them. The hook owns the posts, the tags and the paging;
 * this component decides when to reload. Two refs let it ignore the first focus and the chips'
 * first report, which would otherwise repeat the initial load.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { EText } from '../../../components/EText';
import { HorizontalFilter } from '../../../components/forms/HorizontalFilter';
import type { FilterParams } from '../../../components/forms/types';
import { MainLayout } from '../../../components/layout/MainLayout';
import { useLoadingOverlay } from '../../../overlays/useLoadingOverlay';
import { useTheme } from '../../../theme/ThemeProvider';
import { NoData } from '../../../components/NoData';
import { CommunityPosts } from './CommunityPosts';
import type { CommunityPost } from './types';
import { useCommunityData } from './useCommunityData';

/**
 * Defined outside the component, so the list gets the same functions at each render.
 */
const renderPost: ListRenderItem<CommunityPost> = ({ item }) => <CommunityPosts post={item} />;
const keyOf = (post: CommunityPost) => post.uuid;

/** The community tab: tag chips over the paged feed, reloaded at each focus. */
export function Community() {
  const { theme } = useTheme();
  // While loading, an empty list draws nothing instead of the no-data line, and that line offers a
  // retry only after an error. `listProps` is spread before the layout props, so a key set after
  // it wins.
  const { posts, tags, loading, paginationLoading, error, refetch, listProps, setTags } =
    useCommunityData();
  useLoadingOverlay(loading || paginationLoading);

  // The feed loads its first page by itself; each later focus loads it again.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The ref is read before it is set, so the first focus only marks it. `refetch` must keep
      // its identity between renders: a new one while the tab is focused runs this effect again
      // and reloads.
      if (focusedBefore.current) refetch();
      focusedBefore.current = true;
    }, [refetch]),
  );

  // The chips report their empty start once; only the user's changes reload.
  const started = useRef(false);
  const onChips = useCallback(
    (filter: FilterParams) => {
      if (!started.current) {
        started.current = true;
        return;
      }
      // With no chips left `subjects` may be undefined; empty text then asks for all posts.
      setTags(filter.subjects ?? '');
    },
    [setTags],
  );

  const ink = theme.isDark ? theme.text.primary : theme.text.secondary;
  return (
    <MainLayout
      hasHeader
      hasPattern
      borderHeader
      headerChildren={
        <View style={styles.title}>
          <EText.h3 text="HomePage.community" weight="bold" style={{ color: ink }} />
        </View>
      }
    >
      <View style={styles.chips}>
        <HorizontalFilter data={tags ?? []} onChange={onChips} />
      </View>
      <FlatList
        data={posts?.results ?? []}
        testID="community-feed"
        keyExtractor={keyOf}
        renderItem={renderPost}
        {...listProps}
        ListEmptyComponent={loading ? null : <NoData onRetry={error ? refetch : undefined} />}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.list}
        style={styles.listBox}
      />
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chips: { width: scale(330), paddingVertical: verticalScale(10) },
  listBox: { flex: 1, width: '100%' },
  list: { alignItems: 'center', gap: verticalScale(10), paddingBottom: verticalScale(20) },
});
