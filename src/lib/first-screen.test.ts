/**
 * Checks the queue for start-up work: tasks wait for the first commit and the frame after it, then
 * run in order, and later ones run at once. Fake timers let the test stop between these moments.
 */
type FirstScreen = typeof import('./first-screen');

/**
 * The queue and its flags live in module variables, so a test needs its own copy of the module to
 * start undrawn.
 */
function fresh(): FirstScreen {
  let loaded: FirstScreen | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<FirstScreen>('./first-screen');
  });
  return loaded!;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('work after the first screen', () => {
  it('waits for the frame after the first commit, runs in order, and a failing task stops none of the others', () => {
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { afterFirstScreen, firstScreenCommitted } = fresh();
    const ran: string[] = [];
    afterFirstScreen(() => ran.push('analytics'));
    afterFirstScreen(() => {
      throw new Error('listener broken');
    });
    afterFirstScreen(() => ran.push('listener'));
    // Without a commit nothing is scheduled, so even running every timer starts no task.
    jest.runAllTimers();
    expect(ran).toEqual([]);

    // The second call must change nothing: each task may run only once.
    firstScreenCommitted();
    firstScreenCommitted();
    expect(ran).toEqual([]);
    jest.runAllTimers();
    expect(ran).toEqual(['analytics', 'listener']);
    expect(errorLog).toHaveBeenCalledWith('start-up', 'Error: listener broken');

    // Once the screen is up, new work runs at once.
    afterFirstScreen(() => ran.push('late'));
    expect(ran).toEqual(['analytics', 'listener', 'late']);
  });
});
