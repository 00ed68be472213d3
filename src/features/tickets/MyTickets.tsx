/*
 * Shows the ticket list with a search field, status chips and a button to the new-ticket form. The
 * hook owns the requests and the paging, while this screen keeps its own copy of the text and the
 * chip for display. The two sides must be changed together, or the controls would show a filter
 * that the rows do not follow. Coming back from a sent ticket clears both and brings a fresh first
 * page.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View, type ListRenderItem } from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';

import { BackButton } from '../../components/BackButton';
import { Button } from '../../components/Button';
import { EText } from '../../components/EText';
import { SearchBar } from '../../components/forms/SearchBar';
import { MainLayout } from '../../components/layout/MainLayout';
import { NoData } from '../../components/NoData';
import type { AppNavigation, ScreenProps } from '../../core/navigation/types';
import { TicketsCard } from './TicketsCard';
import { TicketStatusFilter, type StatusFilterKey } from './TicketStatusFilter';
import type { Ticket } from './types';
import { useGetMyTickets } from './useGetMyTickets';

/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const renderTicket: ListRenderItem<Ticket> = ({ item }) => <TicketsCard item={item} />;
const keyOf = (ticket: Ticket) => ticket.uuid;

/** The user's support tickets: search, status chips, the paged cards and a new-ticket button. */
export function MyTickets({ route }: ScreenProps<'MyTickets'>) {
  const navigation = useNavigation<AppNavigation>();
  const { tickets, loading, settled, error, listProps, reload, setStatus, setSearch } =
    useGetMyTickets();

  const [text, setText] = useState('');
  const [selected, setSelected] = useState<StatusFilterKey>('all');
  // Lets the effect below read the current filters without depending on them. As dependencies they
  // would run it again on the next keystroke after a return, and it would wipe what was typed.
  const filtered = useRef({ text, selected });
  // Runs after each commit and before ordinary effects, so the effect below finds the values of
  // the same render.
  useLayoutEffect(() => {
    filtered.current = { text, selected };
  });

  // Back from a new ticket: page 1 again without chip or search, so the new ticket is in it.
  const created = route.params?.created;
  useEffect(() => {
    // Opened without the parameter, the screen has nothing to refresh.
    if (!created) return;
    const { text: search, selected: chip } = filtered.current;
    // With no filter set, the setters below would change nothing and so ask for nothing; the
    // reload has to be called directly. Otherwise clearing the filters is itself what brings the
    // new request.
    if (search === '' && chip === 'all') {
      reload();
      return;
    }
    setText('');
    setSelected('all');
    setSearch('');
    setStatus(null);
  }, [created, reload, setSearch, setStatus]);

  const onText = useCallback(
    (next: string) => {
      // The text goes on untrimmed, so a single blank is a search too.
      setText(next);
      setSearch(next);
    },
    [setSearch],
  );
  const onChip = useCallback(
    (key: StatusFilterKey) => {
      setSelected(key);
      // 'all' exists for the chips alone; to the hook, no status is null.
      setStatus(key === 'all' ? null : key);
    },
    [setStatus],
  );

  // The empty notice waits until a request has ended and none is running, so it does not flash
  // during the first load. It offers a retry when the load failed, but not when the list is simply
  // empty.
  return (
    <MainLayout>
      <BackButton style={styles.back} />
      <EText.h5 text="myTickets.myTickets" weight="bold" style={styles.title} />
      <View style={styles.search}>
        <SearchBar text={text} onChangeText={onText} isLoading={loading} />
      </View>
      <TicketStatusFilter selected={selected} onChange={onChip} />
      <FlatList
        testID="tickets-list"
        data={tickets?.results ?? []}
        keyExtractor={keyOf}
        renderItem={renderTicket}
        {...listProps}
        ListEmptyComponent={
          settled && !loading ? <NoData onRetry={error ? reload : undefined} /> : null
        }
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        style={styles.listBox}
      />
      <Button
        text="myTickets.createTicket"
        onPress={() => navigation.navigate('CreateTicket')}
        style={styles.create}
      />
    </MainLayout>
  );
}

/**
 * The list box takes the height left over, which keeps the create button in view below it.
 */
const styles = StyleSheet.create({
  back: { start: scale(15) },
  title: {
    textAlign: 'center',
    marginTop: verticalScale(Platform.OS === 'android' ? 12 : 5) + verticalScale(40),
  },
  search: { width: scale(330), alignSelf: 'center', marginTop: verticalScale(8) },
  listBox: { flex: 1, width: '100%' },
  list: { alignItems: 'center', gap: verticalScale(10), paddingVertical: verticalScale(10) },
  create: {
    alignSelf: 'center',
    marginBottom: verticalScale(Platform.OS === 'ios' ? 5 : 20),
  },
});
