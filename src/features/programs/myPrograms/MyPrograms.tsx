/*
 * Shows the followed programs as a list under a status filter. A choice updates the selected
 * status and the query parameters together; the parameters go to useMyProgramsData, whose pages
 * fill the list and whose listProps connect it to paging. Loading of the first or a further page
 * is shown by the shared overlay, not inside the list.
 */
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { BackButton } from '../../../components/BackButton';
import { EText } from '../../../components/EText';
import { MainLayout } from '../../../components/layout/MainLayout';
import { useLoadingOverlay } from '../../../overlays/useLoadingOverlay';
import { NoData } from '../../../components/NoData';
import { ProgramCard } from '../cards/ProgramCard';
import { StatusFilter, type StatusChoice } from './StatusFilter';
import { useMyProgramsData, type MyProgramsParams } from './useMyProgramsData';

/**
 * One constant object, so the first render and each return to all pass the same reference.
 */
const ALL: MyProgramsParams = {};

/** The programs the user follows, filtered by status; it does not reload on return. */
export function MyPrograms() {
  const [status, setStatus] = useState<StatusChoice>('all');
  const [params, setParams] = useState<MyProgramsParams>(ALL);
  const { programs, loading, paginationLoading, error, reload, listProps } = useMyProgramsData({
    params,
  });
  useLoadingOverlay(loading || paginationLoading);

  const choose = (next: StatusChoice) => {
    // The filter reports all again when all is tapped while chosen; stopping here avoids new
    // parameters and a needless request.
    if (next === status) return;
    setStatus(next);
    // The backend knows no status called all, so that choice sends no status.
    setParams(next === 'all' ? ALL : { status: next });
  };

  return (
    <MainLayout>
      <BackButton style={styles.back} />
      <EText.h5 weight="bold" text="MyPrograms.myPrograms" style={styles.title} />
      <StatusFilter value={status} onChange={choose} />
      <FlatList
        testID="my-programs-list"
        data={programs?.results ?? []}
        keyExtractor={(item) => item.uuid}
        renderItem={({ item }) => <ProgramCard item={item} />}
        bounces={false}
        showsVerticalScrollIndicator={false}
        {...listProps}
        ListEmptyComponent={loading ? null : <NoData onRetry={error ? reload : undefined} />}
      />
    </MainLayout>
  );
}

const styles = StyleSheet.create({
  back: { start: scale(15) },
  title: { textAlign: 'center', marginTop: verticalScale(50) },
});
