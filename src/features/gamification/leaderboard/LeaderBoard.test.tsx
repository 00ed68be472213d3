import { screen, within } from '@testing-library/react-native';

import { json, route } from '../../../../standin/route';
import { failPath, standinServer } from '../../../../standin/testing';
import { loadingOver, renderRoute } from '../../../test/render';

/**
 * Returns the whole bar, so `within` can look for a caption inside one place; it throws if that
 * bar is missing.
 */
const caption = (place: number) => screen.getByTestId(`bar-${place}`);

/**
 * The screen draws no title while loading, so finding it also means that the request has ended.
 */
async function open(email: string, lang: 'en' | 'ar' = 'en') {
  renderRoute('LeaderBoard', { signedInAs: email, lang });
  await screen.findByText(lang === 'en' ? 'Leaderboard' : 'قائمة المتصدرين');
}

describe('LeaderBoard', () => {
  it('stands the podium second, first, third with English captions and lists places 4 to 10', async () => {
    await open('sara@nuvra.test');
    // Matches come in tree order, which is the order on the podium: second, first, third.
    expect(screen.getAllByTestId(/^bar-/).map((bar) => bar.props.testID)).toEqual([
      'bar-2',
      'bar-1',
      'bar-3',
    ]);
    expect(within(caption(2)).getByText('2nd')).toBeTruthy();
    expect(within(caption(1)).getByText('1st')).toBeTruthy();
    expect(within(caption(3)).getByText('3rd')).toBeTruthy();
    // Place 7 is among the seven listed rows, 4 to 10. That row reads "You" instead of the name,
    // which leaves the six names checked below.
    expect(screen.getByText('Current Index: 7')).toBeTruthy();
    expect(within(screen.getByTestId('own-row')).getByText('You')).toBeTruthy();
    expect(screen.queryByText('sara_n')).toBeNull();
    ['Maryam', 'Hamza', 'Aisha', 'Ibrahim', 'Reem', 'Tariq'].forEach((name) =>
      expect(screen.getByText(name)).toBeTruthy(),
    );
  });

  it('in Arabic marks a podium place of the user and keeps the English captions', async () => {
    await open('omar@nuvra.test', 'ar');
    expect(screen.getByText('الترتيب الحالي: 2')).toBeTruthy();
    expect(within(caption(2)).getByText('2nd')).toBeTruthy();
    expect(screen.getByText('أنت')).toBeTruthy();
    expect(screen.getByTestId('own-place')).toBeTruthy();
    // Second place belongs to the podium, so the user must not be repeated as a row.
    expect(screen.queryByTestId('own-row')).toBeNull();
  });

  it('shows a count of 0 as "0" and gives a bar of height 0 no caption', async () => {
    standinServer.use(
      route('GET', 'gamification/leaderboard/', () =>
        json({
          top_users: [
            { index: 1, name: 'Noor', total_points: 300 },
            { index: 2, name: 'Yousef', total_points: 150 },
            { index: 3, name: 'Hala', total_points: 0 },
          ],
        }),
      ),
    );
    await open('sara@nuvra.test');
    // Guards against a zero being treated as a missing value and left blank.
    expect(screen.getByText('0')).toBeTruthy();
    expect(within(caption(3)).queryByText('3rd')).toBeNull();
    // The reply names no place for the user, so the line above the list is left out.
    expect(screen.queryByText(/Current Index/)).toBeNull();
    // Three entries fill the podium and leave nothing for the list.
    expect(screen.getByText('There are no more users')).toBeTruthy();
  });

  it('after a failed request shows one error toast, an empty podium and the empty list, and can be left', async () => {
    failPath('GET', 'gamification/leaderboard/', { status: 400, body: { detail: 'Not now.' } });
    await open('sara@nuvra.test');
    expect(screen.getByText('Not now.')).toBeTruthy();
    // `queryAllByTestId` returns an empty array here, where `getAllByTestId` would throw.
    expect(screen.queryAllByTestId(/^bar-/)).toHaveLength(0);
    expect(screen.getByText('There are no more users')).toBeTruthy();
    await loadingOver();
  });
});
