import { getEnvVars } from './env/environment';
import { logger } from './logger';

describe('logger levels', () => {
  const spies = (['debug', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  const [debug, info] = spies;
  beforeEach(() => {
    logger.setSilent(false);
    spies.forEach((spy) => spy.mockClear());
  });
  afterAll(() => {
    logger.setSilent(true);
    logger.setDebug(true);
    spies.forEach((spy) => spy.mockRestore());
  });

  it.each([
    ['a development build', true, 1],
    ['a production build', false, 0],
  ])('in %s the settings read writes its debug line %i times', (_, development, lines) => {
    logger.setDebug(development);
    getEnvVars();
    expect(debug).toHaveBeenCalledTimes(lines);
    expect(info).not.toHaveBeenCalled();
  });

  it('keeps warnings and errors in a production build', () => {
    logger.setDebug(false);
    logger.warn('w');
    logger.error('e');
    expect(spies[2]).toHaveBeenCalledWith('w');
    expect(spies[3]).toHaveBeenCalledWith('e');
  });
});
