import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppEnv, ENV } from '../config/app_env';
import { Main } from '../main';
import { SpUtil } from '../utils/tool/sp_util';

function MockFirstPage(): React.ReactNode {
  // Reads synchronously, as every screen does.
  return <Text>{`host=${SpUtil.getData('hostKey', 'missing')}`}</Text>;
}

// Jest lifts this call above the imports; the factory may name MockFirstPage because of its "mock"
// prefix.
jest.mock('../routes/route_config', () => ({
  RouteConfig: { getPages: () => [{ name: '/splashPage', page: MockFirstPage }] },
}));

describe('start-up', () => {
  it('selects production and opens the store before the first screen reads it', async () => {
    await AsyncStorage.setItem('sp:hostKey', JSON.stringify('https://stored.example.com'));
    render(<Main />);
    // The advert is drawn at once, before the store and the root view are there.
    expect(screen.getByTestId('ad-page')).toBeTruthy();
    expect(screen.queryByText(/host=/)).toBeNull();
    expect(await screen.findByText('host=https://stored.example.com')).toBeTruthy();
    expect(AppEnv.env).toBe(ENV.PROD);
  });
});
