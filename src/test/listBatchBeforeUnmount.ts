import { act, screen } from '@testing-library/react-native/pure';
import { VirtualizedList } from 'react-native';

// A list draws its next rows one batching period (50 ms) after any change it sees, on a timer of
// its own. A test's last step often changes a list; that timer runs here, under act, before the
// tree is taken down, and not unobserved in the pause before. Imported ahead of the testing
// library, so this runs before its own unmount after each test.
const LIST_BATCH_MS = 60;

const timersAreFake = () => Object.hasOwn(setTimeout, 'clock') || jest.isMockFunction(setTimeout);

afterEach(async () => {
  if (screen.isDetached || timersAreFake()) return;
  if (screen.UNSAFE_queryAllByType(VirtualizedList).length === 0) return;
  await act(() => new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS)));
});
