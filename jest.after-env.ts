import { resetStandin, standinServer } from './standin/testing';

beforeAll(() => standinServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  standinServer.resetHandlers();
  resetStandin();
});
afterAll(() => standinServer.close());
