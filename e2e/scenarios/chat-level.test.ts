/*
 * Drives the chat and its neighbouring screens end to end in a browser page: the level header, the
 * report drawer, the character unlock, the result screen and the reports list. One stack serves
 * the whole file and is reset before each test; a test then seeds a learner's token and opens an
 * address. Speech is simulated through the page's __fakes object. Checks compare three views of
 * the same action: the rendered elements, the app state exposed by the fakes, and the server's
 * request log. The app reacts asynchronously, so scenarios wait for a state or a log entry before
 * asserting on it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type App, type LoggedRequest, type Stack, startStack } from '../harness';
import { waitForChat } from '../scene-state';

const CHAT = '/ai-chat?aiChatId=aiChat0&characterId=ashley';

/**
 * The part of the chat state that the assertions read. The conditions given to waitForChat are
 * strings evaluated against `s`, so they can name a field that this type leaves out, such as
 * s.userMessage in answer().
 */
type ChatState = {
  aiChatData: { message: string; messageId: string } | null;
  sessionId: string;
  aiChatId: string;
  isSoundPlaying: boolean;
  isAiThinking: boolean;
  unlockedCharacter: { characterId: string } | null;
};
type Event = { event: string; properties?: Record<string, unknown> };
type Results = { aiChatId: string; messageCount: number; sessionId: string; character: string } | null;

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(() => stack.close());
// Exact request counts further down, such as two PUTs in one test, are taken over the log as a
// whole, so they rely on this reset between tests.
beforeEach(() => stack.server.reset());

const chatState = (app: App) => app.fakes<ChatState>('aiChat.state');
const events = (app: App) => app.fakes<Event[]>('analytics.events');
/**
 * Filtering keeps the recorded order, so [0] is the first event of that name and the length shows
 * whether it was sent more than once.
 */
const named = async (app: App, name: string) => (await events(app)).filter((e) => e.event === name);
const results = (app: App) => app.fakes<Results>('account.chatResults');
const byTestId = (app: App, id: string) => app.page.getByTestId(id);

/**
 * The token has to be seeded before the address is opened, because the app reads the account while
 * it starts and goes to the login screen without one.
 */
async function openApp(learner: string, address: string): Promise<App> {
  const app = await stack.newApp();
  await app.seed({ token: await stack.server.token(learner) });
  await app.open(address);
  return app;
}

/**
 * The delay keeps the mouse button down for 80 ms, so the control gets a press with some length,
 * not an instant down and up.
 */
const press = (app: App, id = 'talk-button') => byTestId(app, id).click({ delay: 80 });
const listening = (app: App) => app.fakes<boolean>('speech.started');

/** One spoken answer; after the first, listening has started again by itself when the voice ended. */
async function answer(app: App, text: string) {
  // The character's line must have arrived, its sound must have ended and no reply may be pending;
  // otherwise the new answer would overlap the previous turn.
  await waitForChat(app, '!!s.aiChatData && !s.isSoundPlaying && !s.isAiThinking');
  // Listening may start by itself shortly after the voice ends. The pause lets that happen before
  // the check, because the same button also finishes an answer and a press at the wrong moment
  // could end listening instead of starting it.
  await app.page.waitForTimeout(300);
  if (!(await listening(app))) {
    await press(app);
    await app.page.waitForFunction(
      () => (window as unknown as { __fakes: { speech: { started: boolean } } }).__fakes.speech.started,
    );
  }
  // The call is built as source text, so JSON.stringify supplies the quotes and escapes and an
  // answer with an apostrophe stays valid code.
  await app.page.evaluate(`window.__fakes.speech.result(${JSON.stringify(text)}, { isFinal: true })`);
  // The order imitates a real turn: the final transcript is in place first, the press finishes the
  // answer, and the recogniser then reports its end.
  await press(app);
  await app.page.evaluate('window.__fakes.speech.end()');
  // Either sign shows that the answer was taken up. The thinking state can be over before the poll
  // sees it, and then the stored user message still matches.
  await waitForChat(app, `s.isAiThinking || s.userMessage === ${JSON.stringify(text)}`);
}

/**
 * The path must match exactly: '/ai-chat-messages' does not count
 * '/ai-chat-messages/recommendations', which keeps the counts of the two apart.
 */
const requests = (log: LoggedRequest[], method: string, path: string) =>
  log.filter((r) => r.method === method && r.path === path);

describe('chat level and results', () => {
  it('shows level 2, the goal and the gems; the close sends "session_leave" and goes back', async () => {
    const app = await openApp('lessons', '/');
    // Waits for the account before moving on to the chat. Starting on the home page also gives the
    // close button a page to return to, which the '/' check below relies on.
    await app.page.waitForFunction(
      () => !!(window as unknown as { __fakes?: { account?: { data: unknown } } }).__fakes?.account?.data,
    );
    await app.navigate(CHAT);
    await byTestId(app, 'header-level').waitFor();
    assert.equal(await byTestId(app, 'header-level-level').textContent(), 'Level 2');
    assert.equal(await byTestId(app, 'header-level-goal').textContent(), 'Continue to meet Jake!');
    assert.equal(await byTestId(app, 'header-level-gems-count').textContent(), '75');
    await byTestId(app, 'level-bar-jake').waitFor();
    await byTestId(app, 'header-level-close').click();
    await app.waitForPath('/');
    const leave = await named(app, 'session_leave');
    assert.equal(leave.length, 1);
    assert.deepEqual(leave[0].properties, {
      character: 'ashley',
      lessonTitle: 'Getting to Know Each Other',
      session: 'aiChat0',
    });
  });

  it('level 1: the report icon opens the drawer; the level-up announces the report, which plays the reply only on "Continue to Talk"', async () => {
    const app = await openApp('lessons-report', CHAT);
    await waitForChat(app, '!!s.aiChatData && !s.isSoundPlaying');
    assert.equal(await byTestId(app, 'header-level-level').textContent(), 'Level 1');
    await byTestId(app, 'level-bar-report').click();
    await app.page.getByText('Continue Talking to Unlock').waitFor();
    assert.equal((await named(app, 'session_report_info')).length, 1);
    await byTestId(app, 'report-info-continue').click();
    // The drawer has to be gone before the spoken answer, since answer() may need to press the
    // talk button on the screen behind it.
    await app.page.getByText('Continue Talking to Unlock').waitFor({ state: 'hidden' });
    assert.equal((await named(app, 'session_report_drawer_continue')).length, 1);

    await answer(app, 'I love my books');
    await app.page.getByText('Your Personal Report Unlocked!').waitFor();
    // The filtered locator matches once the text has changed, so this waits for the level-up,
    // where the plain textContent() check above reads a single moment.
    await byTestId(app, 'header-level-level').filter({ hasText: 'Level 2' }).waitFor();
    assert.equal((await named(app, 'session_report_drawer')).length, 1);
    // Nothing behind the popup takes a press.
    await byTestId(app, 'header-level-close').click({ force: true });
    // The forced click skips Playwright's actionability checks, which would otherwise wait for the
    // popup to stop covering the button. The pause then gives an unwanted navigation time to show
    // before the address is read.
    await app.page.waitForTimeout(300);
    assert.ok(app.page.url().includes('/ai-chat'));
    await app.page.waitForTimeout(700);
    // About a second after the forced press (300 + 700 ms) there is still exactly one burst, so
    // the level-up was not drawn twice.
    assert.equal(await app.page.getByTestId('level-up-burst').count(), 1);
    await byTestId(app, 'personal-report-view').click();
    await app.page.getByText('Recommendation', { exact: true }).waitFor();
    assert.equal(await byTestId(app, 'recommendation-box').count(), 4);
    // The reply to the answer already exists but is held back while the report is open. Checking
    // for silence here gives the later wait for sound its meaning: the button starts it.
    assert.equal((await chatState(app)).isSoundPlaying, false);
    await byTestId(app, 'personal-report-button').filter({ hasText: 'Continue to Talk' }).click();
    await waitForChat(app, 's.isSoundPlaying');
    assert.equal((await named(app, 'session_report_drawer_view')).length, 1);
  });

  it('level 3 introduces Jake 1500 ms later; Continue Talking plays the held reply', async () => {
    const app = await openApp('lessons-jake', CHAT);
    await answer(app, 'Hello there my friend');
    await byTestId(app, 'header-level-level').filter({ hasText: 'Level 3' }).waitFor();
    await app.page.getByText('Hey Noah, I would like to introduce you to my friend, Jake 🎉').waitFor();
    assert.deepEqual((await named(app, 'session_achievement'))[0]?.properties, { character: 'jake' });
    assert.equal((await chatState(app)).isSoundPlaying, false);
    await byTestId(app, 'character-unlocked-talk').filter({ hasText: 'Talk to Jake' }).waitFor();
    await byTestId(app, 'character-unlocked-continue').click();
    // Both parts matter: the sound must start and the popup's character must be cleared, so a
    // reply that plays behind an open popup does not pass.
    await waitForChat(app, 's.isSoundPlaying && !s.unlockedCharacter');
    assert.equal((await named(app, 'session_achievement_continue')).length, 1);
  });

  it('"Talk to Jake" before the old reply: the same session opens Jake\'s first lesson; the late reply changes nothing', async () => {
    const app = await openApp('lessons-jake', CHAT);
    await waitForChat(app, '!!s.aiChatData && !s.isSoundPlaying');
    // Read before the character changes, so that the later request can be compared with the
    // session that was running in the first chat.
    const { sessionId } = await chatState(app);
    // Must be in place before the answer is spoken: it holds back that one POST for 4000 ms, which
    // leaves time to press "Talk to Jake" while the old reply is still on its way.
    await stack.server.fault({ path: '/ai-chat-messages', method: 'POST', kind: 'delay', ms: 4000, times: 1 });
    await answer(app, 'Hello there my friend');
    await byTestId(app, 'character-unlocked').waitFor();
    const talk = byTestId(app, 'character-unlocked-talk');
    // Waits for the button to lose its disabled attribute. A missing button would pass as well,
    // because !undefined is true, so the popup is awaited first.
    await app.page.waitForFunction(
      () => !document.querySelector('[data-testid="character-unlocked-talk"]')?.hasAttribute('disabled'),
    );
    await talk.click();
    await app.page.waitForURL((url) => url.searchParams.get('aiChatId') === 'jake-lesson-1');
    assert.equal(new URL(app.page.url()).searchParams.get('characterId'), 'jake');
    await waitForChat(app, "s.aiChatId === 'jake-lesson-1' && !!s.aiChatData && !s.isAiThinking");
    // The first PUT belongs to the opening chat and the second to Jake's lesson, hence the count
    // of 2 and the index [1] below.
    const log = await stack.server.waitForLog((l) => requests(l, 'PUT', '/ai-chat-messages').length === 2);
    assert.deepEqual(requests(log, 'PUT', '/ai-chat-messages')[1].body, { aiChatId: 'jake-lesson-1', sessionId });
    assert.ok(requests(log, 'GET', '/sections/character-first-lesson/jake').length >= 1);
    // Remembers which message Jake's chat shows before the delayed reply can land.
    const jakeLine = (await chatState(app)).aiChatData?.messageId;
    await stack.server.waitForLog((l) => requests(l, 'POST', '/ai-chat-messages').length === 1);
    // 4500 ms outlasts the 4000 ms delay, so the old reply has had time to arrive when the message
    // id is compared again.
    await app.page.waitForTimeout(4500);
    assert.equal((await chatState(app)).aiChatData?.messageId, jakeLine);
    // The session id is overwritten with undefined on both sides to leave it out of the
    // comparison; strict deepEqual still needs the key in both objects. A messageCount of 0 shows
    // that the answer given to ashley is not carried over to Jake's lesson.
    assert.deepEqual(
      { ...(await results(app)), sessionId: undefined },
      {
        aiChatId: 'jake-lesson-1',
        messageCount: 0,
        sessionId: undefined,
        character: 'jake',
        lessonTitle: 'Weekend Plans',
      },
    );
    assert.equal((await named(app, 'session_achievement_talk_jake')).length, 1);
  });

  it('from the empty reports list, three answers end on the result screen: stats, stars, review and Leave', async () => {
    const app = await openApp('lessons-report', '/personal-reports');
    await app.page.getByText('Keep Practicing').waitFor();
    await byTestId(app, 'report-none-start').click();
    await app.waitForPath('/ai-chat');
    // The answers run one after another, since answer() first waits for the previous reply and its
    // sound to finish.
    for (let i = 0; i < 3; i++) await answer(app, 'Yes');
    await waitForChat(app, '!s.isAiThinking');
    const { sessionId } = await chatState(app);
    await byTestId(app, 'header-level-close').click();
    await app.waitForPath('/chat-result');
    await byTestId(app, 'chat-result-stats').waitFor();
    const log = await stack.server.log();
    assert.deepEqual(requests(log, 'PUT', '/ai-chat-messages/recommendations')[0]?.body, {
      aiChatId: 'aiChat0',
      sessionId,
    });
    assert.equal(await byTestId(app, 'stat-minutes-value').textContent(), '1');
    assert.equal(await byTestId(app, 'daily-goal').count(), 0);
    const ids = { aiChatId: 'aiChat0', sessionId, character: 'ashley' };
    assert.deepEqual((await named(app, 'review'))[0]?.properties, ids);

    await byTestId(app, 'rate-star-4').click();
    await byTestId(app, 'rate-star-2').click();
    await app.page.getByText('Thanks for your feedback! 👍').waitFor();
    // Changing the rating sends a second request, so both must be logged, in the order of the
    // presses: 4, then 2.
    const rates = await stack.server.waitForLog((l) => requests(l, 'PATCH', '/ai-chat-completions/rate').length === 2);
    assert.deepEqual(
      requests(rates, 'PATCH', '/ai-chat-completions/rate').map((r) => r.body),
      [
        { aiChatId: 'aiChat0', rating: 4 },
        { aiChatId: 'aiChat0', rating: 2 },
      ],
    );
    // The number of selected stars equals the last rating. After 4 and then 2, two stars stay
    // selected, not four.
    assert.equal(await app.page.locator('[data-testid^="rate-star-"][aria-selected="true"]').count(), 2);

    await byTestId(app, 'chat-result-continue').click();
    await byTestId(app, 'conversation-review').waitFor();
    assert.equal(await byTestId(app, 'review-user').count(), 3);
    // Three short answers fit the page, so the list's scroll events are sent as a scroll would send them.
    const list = byTestId(app, 'conversation-review-list');
    for (const top of [40, 80]) {
      await list.evaluate((el, y) => {
        el.scrollTop = y;
        el.dispatchEvent(new Event('scroll'));
      }, top);
      await app.page.waitForTimeout(150);
    }
    // Two scroll events 150 ms apart, at 40 and 80, give one analytics event: scrolling is
    // reported once per review.
    assert.equal((await named(app, 'review_scroll')).length, 1);
    await byTestId(app, 'chat-result-leave').click();
    await app.waitForPath('/personal-reports');
    assert.deepEqual((await named(app, 'review_leave'))[0]?.properties, ids);
    // Leaving clears the stored results. The 600 ms pause and the repeated path check then show
    // that the list does not open the result screen again, and the single 'review' event confirms
    // it.
    assert.equal(await results(app), null);
    await app.page.waitForTimeout(600);
    assert.equal(new URL(app.page.url()).pathname, '/personal-reports');
    assert.equal((await named(app, 'review')).length, 1);
  });

  it('the browser back leaves the result screen where it is', async () => {
    const app = await openApp('lessons-report', '/personal-reports');
    await byTestId(app, 'report-none-start').click();
    await app.waitForPath('/ai-chat');
    for (let i = 0; i < 3; i++) await answer(app, 'Yes');
    await waitForChat(app, '!s.isAiThinking');
    await byTestId(app, 'header-level-close').click();
    await app.waitForPath('/chat-result');
    await byTestId(app, 'chat-result-stats').waitFor();
    await app.page.goBack();
    // A page that stays where it is gives nothing to wait for, so a fixed pause gives the
    // browser's back time to take effect before the path is compared.
    await app.page.waitForTimeout(500);
    assert.equal(new URL(app.page.url()).pathname, '/chat-result');
    assert.equal(await byTestId(app, 'chat-result-stats').isVisible(), true);
  });

  it('after two answers the list opens no result screen', async () => {
    const app = await openApp('lessons-report', '/personal-reports');
    await byTestId(app, 'report-none-start').click();
    await app.waitForPath('/ai-chat');
    for (let i = 0; i < 2; i++) await answer(app, 'Yes');
    await waitForChat(app, '!s.isAiThinking');
    // Counts the list reads made so far, so that the wait below can prove a fresh read after the
    // return. Inside this test the name hides the imported `before` hook.
    const before = requests(await stack.server.log(), 'GET', '/personal-report/mine').length;
    await byTestId(app, 'header-level-close').click();
    await app.waitForPath('/personal-reports');
    await stack.server.waitForLog((l) => requests(l, 'GET', '/personal-report/mine').length > before);
    await app.page.waitForTimeout(600);
    assert.equal(new URL(app.page.url()).pathname, '/personal-reports');
  });

  it('two reports show two cards; each opens the report with "Close" and no "Continue to Talk"', async () => {
    const app = await openApp('lessons', '/personal-reports');
    await app.page.getByText('First report for Mia').first().waitFor();
    assert.equal(await byTestId(app, 'report-box').count(), 2);
    for (const index of [0, 1]) {
      await byTestId(app, 'report-box').nth(index).click();
      await app.page.getByText('Recommendation', { exact: true }).waitFor();
      assert.equal(await app.page.getByText('Continue to Talk').count(), 0);
      await byTestId(app, 'personal-report-button').filter({ hasText: 'Close' }).click();
      // The report must be closed before the next round. Otherwise the next card could be covered,
      // and the wait for "Recommendation" would be met by the report that is still open.
      await app.page.getByText('Recommendation', { exact: true }).waitFor({ state: 'hidden' });
    }
  });

  it('failures: a failed review offers Retry and Leave; a reload leaves the screen; a failed rate puts the stars back; a failed list keeps the header', async () => {
    const app = await openApp('lessons-report', CHAT);
    for (let i = 0; i < 3; i++) await answer(app, 'Yes');
    await waitForChat(app, '!s.isAiThinking');
    // The fault ends after four requests, so pressing Retry later can succeed. The long timeout
    // below leaves room for repeated tries before the button appears.
    await stack.server.fault({ path: '/ai-chat-messages/recommendations', kind: 'status-500', times: 4 });
    // This moves within the running app, so the three answers still count. The reload further down
    // starts the app afresh, and there the screen is expected to leave /chat-result.
    await app.navigate('/chat-result');
    await byTestId(app, 'chat-result-retry').waitFor({ timeout: 20000 });
    await app.page.getByText('Opps!').waitFor();
    await byTestId(app, 'chat-result-leave').waitFor();
    await byTestId(app, 'chat-result-retry').click();
    await byTestId(app, 'chat-result-stats').waitFor();

    await stack.server.fault({ path: '/ai-chat-completions/rate', kind: 'status-500', times: 1 });
    await byTestId(app, 'rate-star-3').click();
    // The question comes back in place of the thanks, and no star stays selected: a rating the
    // server refused is undone on the screen.
    await app.page.getByText('How did it go?').waitFor();
    assert.equal(await app.page.locator('[data-testid^="rate-star-"][aria-selected="true"]').count(), 0);

    await app.page.reload();
    await app.page.waitForURL((url) => url.pathname !== '/chat-result', { timeout: 15000 });

    await stack.server.fault({ path: '/personal-report/mine', kind: 'status-500', times: 4 });
    await app.navigate('/personal-reports');
    await app.page.getByText('Opps!').waitFor({ timeout: 20000 });
    await app.page.getByText('Your Personal Reports').waitFor();
    assert.equal(await byTestId(app, 'personal-reports-loading').count(), 0);
    // Both counts must be 0 for the sum to be 0, so a failed read is shown neither as cards nor as
    // an empty list.
    assert.equal((await byTestId(app, 'report-box').count()) + (await byTestId(app, 'report-none').count()), 0);
  });
});
