import { screen } from '@testing-library/react-native';

import { renderRoute, settleHomePage } from '../../test/render';
import { ROUTES } from './routes';

describe('route table', () => {
  it('lists the 39 stack routes in order, starting with the splash screen', () => {
    expect(ROUTES).toHaveLength(39);
    expect(ROUTES[0].name).toBe('SplashScreen');
    expect(ROUTES.map((r) => r.name)).not.toContain('HomePage');
  });

  it('opens "HomePage" on its "Home" tab', async () => {
    renderRoute('HomePage', { signedInAs: 'sara@nuvra.test' });
    const home = await screen.findByRole('button', { name: 'Nuvra' });
    expect(home.props.accessibilityState?.selected).toBe(true);
    await settleHomePage();
  });
});
