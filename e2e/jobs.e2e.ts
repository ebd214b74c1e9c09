import { beforeEach, describe, expect, it } from 'vitest';
import settings from '../settings.json';
import type { Fault } from '../server/lib/faults';
import { demoPostings } from '../server/services/main/fixtures/jobs';
import { expectAccessible } from './axe';
import type { AppPage } from './harness';
import { openHome } from './homeSession';
import { expectConnectionText, marks, tryEntryFaults } from './replyFaults';
import { hash, showRoute, signInForTest } from './session';
import { standInSuite } from './suite';

const suite = standInSuite();
/**
 * The helpers below read this at the moment they are called, so they follow whichever page was
 * opened last. Nothing may call them before a page is open.
 */
let app: AppPage;

// The checks on the number of requests, and on the first or second one, rely on this.
beforeEach(() => { suite.server.standIn.log.clear(); });

const bodies = (op: string) => suite.server.requests(op).map((r) => r.body as Record<string, unknown>);
/**
 * Undefined until there is an alert. It goes on giving the same text after the alert is closed, so
 * a repeat of that text has to be told apart by the number of alerts.
 */
const lastAlert = async () => (await app.records()).alerts.at(-1)?.message;
const closeAlert = () => app.page.locator('.bridge-alert button', { hasText: 'Ok' }).click();
/**
 * Gives every toast since the page was opened, oldest first. Tests compare the whole list, so one
 * toast too many fails as surely as a missing one.
 */
const toasts = async () => (await app.records()).toasts.map((t) => t.message);
const CONNECTION = settings.commonError;
/** Replies that cannot be read, and a refusal by status: failed calls. */
const UNREADABLE: Fault[] = [{ type: 'html' }, { type: 'status', status: 500, statusText: 'Internal Server Error' }];
/** Replies without the record the screen reads, or with it of another type: failed calls too. */
const NO_RECORD: Fault[] = [{ type: 'noRecord' }, { type: 'wrongType' }];

/** Submits through `submit` while each fault stands: the connection text only, no dialog, and `kept` still holds. */
async function failedSubmits(operation: string, faults: Fault[], submit: () => Promise<void>, kept: () => Promise<void>): Promise<void> {
  // The index serves as the expected count: two faults mean one logged request after the first
  // round and two after the second. The log must therefore hold no request of this operation when
  // the helper is called.
  for (const [i, fault] of faults.entries()) {
    suite.server.fault(operation, fault, 1);
    // Toasts and alerts are noted before the submit, so what earlier rounds or screens left behind
    // does not count.
    const before = await toasts();
    const alerts = (await app.records()).alerts.length;
    await submit();
    await expect.poll(() => suite.server.requests(operation).length, { message: fault.type }).toBe(i + 1);
    // The toast is the sign that the reply has been handled. The checks for no alert and no
    // thank-you follow it, since before that moment they would pass for want of a reply.
    await expect.poll(toasts, { message: fault.type }).toEqual([...before, CONNECTION]);
    expect((await app.records()).alerts.slice(alerts), fault.type).toEqual([]);
    expect(await app.page.locator('.thank-you').count(), fault.type).toBe(0);
    // Runs while the failed form is still on the screen, and before the next round submits that
    // same form again.
    await kept();
  }
}

/**
 * Opens a new page at each call, so alerts, toasts and typed text start afresh. Without an
 * employee number the sign-in uses its own default.
 */
async function signedIn(route: string, platform = 'Android', employeeId?: string): Promise<void> {
  app = await suite.open({ bridge: { platform } });
  await signInForTest(app.page, suite.server, employeeId);
  // Cleared between the sign-in and the route: requests of the sign-in are dropped, those the
  // screen sends on entry are kept.
  suite.server.standIn.log.clear();
  await showRoute(app.page, route);
}

/**
 * The content is filler. The type is always given as PDF, whatever the name, so the refusal of
 * "cv.txt" below shows that the name's ending decides.
 */
const file = (name: string, size: number) => ({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(size, 65) });

describe('internal job postings', () => {
  it('lists the postings from the tile, opens only those the server allows, and applies with a résumé', async () => {
    app = await openHome(suite);
    // Tapped at its top-left corner, as a person would, where the floating bot button does not cover it.
    await app.page.locator('.main-menu [data-title="IJP"]').click({ position: { x: 8, y: 8 } });
    await expect.poll(() => app.page.locator('.ijp-table tbody tr').count()).toBe(4);
    await expectAccessible(app.page, '.view');

    // Refusals: the server's message, or the fallback text.
    await app.page.click('button[aria-label="View Quality Coach"]');
    await expect.poll(lastAlert).toBe('You need 12 months in your current role to apply.');
    await closeAlert();
    await app.page.click('button[aria-label="View Trainer"]');
    await expect.poll(lastAlert).toBe('Something went wrong..!');
    await closeAlert();
    // Neither refusal may leave the list, and this is read after both alerts have been closed.
    expect(await hash(app.page)).toBe('#/IJPList');

    await app.page.click('button[aria-label="View Senior Analyst"]');
    await expect.poll(() => hash(app.page)).toBe('#/IJPDetails');
    expect(await app.page.locator('.ijp-row').first().innerText()).toBe('IJP Ref No\n: IJP-2027-501');
    await expectAccessible(app.page, '.view');

    await app.page.click('.ijp-apply');
    // Both faults of the empty form come in one alert, a line each, with the file first.
    await expect.poll(lastAlert).toBe('Please select valid file\nPlease enter comments');
    await closeAlert();
    await app.page.setInputFiles('.ijp-file', file('cv.txt', 100));
    // The exclamation mark is what breaks the character rule here.
    await app.page.fill('.ijp-comment', 'Ready!');
    await app.page.click('.ijp-apply');
    await expect.poll(lastAlert).toBe('Please select valid pdf, doc and docx file\nSpecial characters are not allowed in comments. Only following special characters are allowed- . (Dot) ? (Question mark) and , (Coma).');
    await closeAlert();
    // One byte over the limit: 200 kB is taken as 200 × 1024 = 204800. The ending in capitals is
    // accepted, so size is the only fault left.
    await app.page.setInputFiles('.ijp-file', file('CV.PDF', 204801));
    await app.page.fill('.ijp-comment', 'Five years of reconciliation work, happy to relocate.');
    await app.page.click('.ijp-apply');
    await expect.poll(lastAlert).toBe('Please upload file below 200kb');
    await closeAlert();

    // Exactly at the limit, which still passes. The comment is not typed again, so it has to have
    // outlived the refusal.
    await app.page.setInputFiles('.ijp-file', file('CV.PDF', 204800));
    await app.page.click('.ijp-apply');
    await expect.poll(lastAlert).toBe('Applied successfully.');
    await expect.poll(() => hash(app.page)).toBe('#/IJPList');
    const [application] = suite.server.requests('ApplyIJP_Vesk');
    // The application goes out as a form with a file. The names are compared in the order sent,
    // the values by name, and the file by its name alone. The id and the job's name come from the
    // posting opened above.
    expect(application!.body).toEqual({
      fields: ['filestream', 'employeeId', 'IJPID', 'IJPName', 'KeySkills'],
      values: { employeeId: '100234', IJPID: '501', IJPName: 'Senior Analyst', KeySkills: 'Five years of reconciliation work, happy to relocate.' },
      file: 'CV.PDF',
    });
    // One request came from the tile and one from the return to the list after applying, so the
    // list is read anew.
    await expect.poll(() => bodies('GetJobListPostVesk').length).toBe(2);
  });

  it('asks for the list as the route is entered, before the screen is in the page', async () => {
    // Starts on another screen, because the wrapper around fetch has to be in place before the
    // list's route is entered.
    await signedIn('/HomePage');
    await app.page.evaluate(() => {
      const seen: boolean[] = [];
      // The browser's fetch must be called with the window as its receiver, so the kept reference
      // is bound to it.
      const send = window.fetch.bind(window);
      window.fetch = (input, init) => {
        // The address can arrive as a text, a URL or a request object. What is noted is whether
        // the list's screen was in the page at the moment of sending.
        if (String(input instanceof Request ? input.url : input).includes('GetJobListPostVesk')) seen.push(document.querySelector('.ijp-screen') !== null);
        return send(input, init);
      };
      // Put on the window because a later call into the page cannot see this function's variables.
      Object.assign(window, { listRequestsSeen: seen });
    });
    await showRoute(app.page, '/IJPList');
    await expect.poll(() => app.page.locator('.ijp-table tbody tr').count()).toBe(4);
    // One request, sent while the screen before was still shown.
    expect(await app.page.evaluate(() => (window as unknown as { listRequestsSeen: boolean[] }).listRequestsSeen)).toEqual([false]);
  });

  it('draws the first screenful of 1,000 postings at once and the rest after it, every row in the end', async () => {
    // The array is shared with the server's code and is emptied and refilled in place, as an
    // import cannot be assigned to. This copy is what the end of the test puts back.
    const own = [...demoPostings];
    demoPostings.length = 0;
    // Goes round the original postings with a new id and title for each. With four originals, n =
    // 5 copies the second one and becomes "Post 5" with id 10005.
    for (let n = 0; n < 1000; n += 1) demoPostings.push({ ...own[n % own.length]!, IJPId: 10000 + n, Position: `Post ${n}` });
    try {
      // Begins on the home screen, so that the observer is watching before the first row is drawn.
      await signedIn('/HomePage');
      // Each batch of changes to the page, counted in rows.
      await app.page.evaluate(() => {
        const counts: number[] = [];
        // The observer is called once for a batch of changes, so each number noted is a state the
        // page reached, not a step within one update.
        new MutationObserver(() => {
          const rows = document.querySelectorAll('.ijp-table tbody tr').length;
          // Leaves out the time before the table has rows, and changes elsewhere in the page that
          // leave the number of rows as it was.
          if (rows > 0 && rows !== counts.at(-1)) counts.push(rows);
        }).observe(document.body, { childList: true, subtree: true });
        Object.assign(window, { rowCounts: counts });
      });
      await showRoute(app.page, '/IJPList');
      await expect.poll(() => app.page.locator('.ijp-table tbody tr').count()).toBe(1000);
      const counts = await app.page.evaluate(() => (window as unknown as { rowCounts: number[] }).rowCounts);
      // The first batch must be 20 rows. If all 1,000 were drawn in one go, the first number would
      // be 1000.
      expect(counts[0]).toBe(20);
      expect(counts.at(-1)).toBe(1000);
      expect(await app.page.locator('.ijp-table tbody tr').last().innerText()).toContain('Post 999');
    } finally {
      // Restores the shared array even when a check fails; otherwise later tests that expect four
      // postings would meet a thousand. It works in place for the same reason as above.
      demoPostings.splice(0, demoPostings.length, ...own);
    }
  });

  it('says the connection text for a list it cannot read, and shows the postings around a null entry', async () => {
    await signedIn('/IJPList');
    const shown = app.page.locator('.ijp-table tbody tr');
    // The count of 4 is the full list, so a null entry beside the postings must not cost any of
    // them.
    await tryEntryFaults(app, suite.server, { operation: 'GetJobListPostVesk', route: '/IJPList', shown, count: 4 }, async (fault) => {
      // A failure is not "no postings".
      expect(await app.page.locator('.ijp-table, .ijp-none').count(), fault.type).toBe(0);
    });
  });

  it('a validation reply of another type opens nothing and says the connection text; one without its verdict is a refusal', async () => {
    await signedIn('/IJPList');
    const view = app.page.locator('button[aria-label="View Senior Analyst"]');
    // The marks are taken again before the second fault, because the first one adds a toast of its
    // own.
    let since = await marks(app);
    suite.server.fault('ValidateIJP_Vesk', { type: 'wrongType' }, 1);
    await view.click();
    await expectConnectionText(app, since);
    expect(await hash(app.page)).toBe('#/IJPList');
    since = await marks(app);
    suite.server.fault('ValidateIJP_Vesk', { type: 'noRecord' }, 1);
    await view.click();
    await expect.poll(lastAlert).toBe('Something went wrong..!');
    // The answer without a verdict must bring the refusal alert and no connection toast, so the
    // number of toasts stays where it was.
    expect((await marks(app)).toasts).toBe(since.toasts);
    await closeAlert();
    expect(await hash(app.page)).toBe('#/IJPList');
  });

  it('keeps the form when the application fails or its reply cannot be read, and closes the wait dialog', async () => {
    await signedIn('/IJPList');
    await app.page.click('button[aria-label="View Team Lead"]');
    await expect.poll(() => hash(app.page)).toBe('#/IJPDetails');
    await app.page.setInputFiles('.ijp-file', file('cv.docx', 1000));
    // On Android the comment box brings a spacer for the keyboard, gone once the focus leaves the form's fields.
    await app.page.click('.ijp-comment');
    await expect.poll(() => app.page.locator('.keyboard-spacer').count()).toBe(1);
    await app.page.click('.ijp-note');
    await expect.poll(() => app.page.locator('.keyboard-spacer').count()).toBe(0);
    await app.page.fill('.ijp-comment', 'Keen to lead.');
    await app.page.route('**/ApplyIJP_Vesk', (route) => route.fulfill({ status: 500, body: 'down' }));
    await app.page.click('.ijp-apply');
    await expect.poll(lastAlert).toBe('Something went wrong.');
    await closeAlert();
    expect(await hash(app.page)).toBe('#/IJPDetails');
    expect(await app.page.locator('.ijp-comment').inputValue()).toBe('Keen to lead.');

    // A reply that cannot be read says nothing of the application: a failed request, the form kept for another try.
    await app.page.unroute('**/ApplyIJP_Vesk');
    await app.page.route('**/ApplyIJP_Vesk', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html>busy</html>' }));
    // The alert expected next has the same text as the one just closed, so waiting for the text
    // would succeed at once. Only a higher number of alerts shows that a new one came.
    const alerts = (await app.records()).alerts.length;
    await app.page.click('.ijp-apply');
    await expect.poll(async () => (await app.records()).alerts.length).toBe(alerts + 1);
    expect(await lastAlert()).toBe('Something went wrong.');
    // An open wait dialog would cover the form, so the form is not usable again until the dialog's
    // own "open" property is false.
    await expect.poll(() => app.page.evaluate(() => (document.getElementById('progressdialog') as HTMLDialogElement).open)).toBe(false);
    expect(await hash(app.page)).toBe('#/IJPDetails');
    expect(await app.page.locator('.ijp-comment').inputValue()).toBe('Keen to lead.');
  });
});

describe('quiz and generic feedback', () => {
  it.each([
    ['/AppQuiz', 1],
    // Before a questionnaire the generic feedback shows nothing of its own.
    ['/GenericFeedback', 0],
  ])('a questionnaire that cannot be read leaves %s as before the reply, disclaimer included', async (route, disclaimers) => {
    // Four faults, each with a page of its own, which is why the list of toasts can be compared
    // with a single entry every time.
    for (const fault of [...NO_RECORD, ...UNREADABLE]) {
      // Set before the page is opened, since the screen asks for the questions as its route is
      // entered.
      suite.server.fault('GetQuizQuestion', fault, 1);
      await signedIn(route);
      await expect.poll(toasts, { message: fault.type }).toEqual([CONNECTION]);
      expect(await app.page.locator('.quiz-disclaimer').count()).toBe(disclaimers);
      // Not "No Records Found": the questions are unknown, not none.
      expect(await app.page.locator('.question, .questionnaire-none, .questionnaire-submit, .quiz-score, .feedback-thanks').count(), fault.type).toBe(0);
    }
  });

  it('asks for every answer, keeps the picks through a failed save, then shows the score of the reloaded quiz beside its disclaimer', async () => {
    // A null question is left out; the others are drawn.
    suite.server.fault('GetQuizQuestion', { type: 'nullEntry' }, 1);
    await signedIn('/AppQuiz');
    // All three real questions remain, so the null entry neither takes the place of one nor draws
    // an empty one.
    await expect.poll(() => app.page.locator('.question').count()).toBe(3);
    await expectAccessible(app.page, '.view');
    // Questions are numbered from 0 here, while the screen and the request number them from 1.
    const option = (q: number, label: string) => app.page.locator('.question').nth(q).locator('.quiz-option', { hasText: label });
    await option(0, 'Mars').click();
    await option(1, '365').click();
    // Two of three questions are answered, so the submit has to be stopped in the app; the check
    // below confirms that nothing was sent.
    await app.page.click('.questionnaire-submit');
    await expect.poll(lastAlert).toBe('All questions are compulsory kindly attempt all questions before submitting.');
    await closeAlert();
    expect(bodies('SaveQuizAnswers')).toEqual([]);
    await option(2, '90 C').click();
    // A picked option is known by its pressed state, the same thing a screen reader is told. Its
    // text is the option's number and then its label, such as "1" and "Mars".
    const picked = () => app.page.locator('.quiz-option[aria-pressed="true"]').allInnerTexts();
    await failedSubmits('SaveQuizAnswers', UNREADABLE, () => app.page.click('.questionnaire-submit'), async () => {
      expect(await picked()).toEqual(['1\nMars', '4\n365', '6\n90 C']);
    });
    await app.page.click('.questionnaire-submit');
    // One right answer out of three, shown after the failed rounds and one good save.
    await expect.poll(() => app.page.locator('.quiz-score').innerText()).toBe('1/3');
    // The last request is the good one, as the two failed rounds are logged as well. The answers
    // sent are the numbers seen before the picked labels: 1, 4 and 6.
    expect(bodies('SaveQuizAnswers').at(-1)).toEqual({ EmployeeID: '100234', FeedbackText: '', QuizEmployeeAnswers: [
      { QuizQuestionID: 1, EmpAnswer: '1' }, { QuizQuestionID: 2, EmpAnswer: '4' }, { QuizQuestionID: 3, EmpAnswer: '6' },
    ] });
    // One out of three falls in the low class.
    expect(await app.page.locator('.quiz-score').getAttribute('class')).toContain('score-low');
    expect(await app.page.locator('.quiz-disclaimer').count()).toBe(1);
  });

  it('the generic feedback joins the compulsory sentence and the comment message, then thanks', async () => {
    await signedIn('/GenericFeedback', 'Android', '100871');
    await expect.poll(() => app.page.locator('.question').count()).toBe(3);
    expect(await app.page.locator('.question-text').first().innerText()).toBe('1. Which planet is known as the red planet?');
    await expectAccessible(app.page, '.view');
    await app.page.fill('.feedback-comment', 'Hard test!');
    await app.page.click('.questionnaire-submit');
    // The sentence differs from the quiz's by a comma, and both complaints come in one alert, the
    // missing answers first.
    await expect.poll(lastAlert).toBe('All questions are compulsory, kindly attempt all questions before submitting.\nSpecial characters are not allowed in comments. Only following special characters are allowed- . (Dot) ? (Question mark) and , (Coma).');
    await closeAlert();
    // Takes the last choice of every question; which one is right does not matter, as this screen
    // ends in thanks.
    for (const q of [0, 1, 2]) await app.page.locator('.question').nth(q).locator('input[type=radio]').last().check();
    // Two blanks are allowed here, unlike in the insurer's query form, and they are kept and sent
    // as typed, as the body checked at the end shows.
    await app.page.fill('.feedback-comment', '  ');
    await failedSubmits('SaveQuizAnswers', UNREADABLE, () => app.page.click('.questionnaire-submit'), async () => {
      expect(await app.page.locator('.feedback-comment').inputValue()).toBe('  ');
      expect(await app.page.locator('.question input[type=radio]:checked').count()).toBe(3);
    });
    await app.page.click('.questionnaire-submit');
    await expect.poll(() => app.page.locator('.feedback-thanks').count()).toBe(1);
    // Only these two members are compared, so the answers in the same body are left unchecked
    // here.
    expect(bodies('SaveQuizAnswers').at(-1)).toMatchObject({ EmployeeID: '100871', FeedbackText: '  ' });
  });
});

describe('opinion poll and app feedback', () => {
  it('the opinion poll lists every missing field, then sends the trimmed opinion and thanks', async () => {
    app = await openHome(suite);
    await app.page.locator('.main-menu [data-title="My Opinion Count"]').click();
    // Three categories and the "Choose Category" entry make four. The list has to be filled before
    // one can be selected by its label.
    await expect.poll(() => app.page.locator('.opinion-category option').count()).toBe(4);
    await expectAccessible(app.page, '.view');
    await app.page.locator('.free-text-submit').click();
    // All four complaints are listed at once, in the order of the fields.
    await expect.poll(lastAlert).toBe('Please select Category\nPlease select Subcategory\nPlease enter Title\nPlease add comments');
    await closeAlert();
    await app.page.selectOption('.opinion-category', { label: 'Workplace' });
    await app.page.selectOption('.opinion-subcategory', { label: 'Insurance' });
    await app.page.fill('.free-text-title', '  Parking  ');
    await app.page.fill('.free-text-comments', ' More bike racks, please. ');
    await app.page.locator('.free-text-submit').click();
    await app.page.locator('.thank-you').waitFor();
    expect(await app.page.locator('.thank-you-text').innerText()).toBe('THANK YOU\nFOR YOUR\nOPINION');
    // Compared as the whole list, which also shows that the empty submit before it sent nothing.
    // The ids belong to the labels picked above and travel as texts.
    expect(bodies('SubmitMyOpinionCount')).toEqual([{
      EmployeeID: '100234', Title: 'Parking', Comments: 'More bike racks, please.', CategoryID: '1', SubCategoryID: '21', DeviceDetails: 'Browser - Browser',
    }]);
    await app.page.click('.thank-you-ok');
    await expect.poll(() => hash(app.page)).toBe('#/HomePage');
  });

  it('app feedback toasts missing fields, and files under "MainMenu" from the side menu and "Rate us" ever after the rate-us dialog', async () => {
    await signedIn('/HomePage');
    await app.page.click('button[aria-label="Menu"]');
    await app.page.locator('.side-menu-item', { hasText: 'Feedback' }).click();
    await expect.poll(() => hash(app.page)).toBe('#/OverAllFeedback');
    await expectAccessible(app.page, '.view');
    await app.page.locator('.free-text-submit').click();
    // This form answers with a toast where the opinion poll uses an alert, so its length and place
    // on the screen are part of the check.
    await expect.poll(async () => (await app.records()).toasts.at(-1)).toEqual({ message: 'Please enter Title & Feedback comments.', duration: 'short', position: 'center' });
    await app.page.fill('.free-text-title', 'Nice');
    await app.page.fill('.free-text-comments', 'Fast app');
    await app.page.locator('.free-text-submit').click();
    await app.page.locator('.thank-you').waitFor();
    // The app adds its version and platform to the comment itself, after two blanks, so the text
    // sent is longer than the text typed.
    expect(bodies('FeedbackText')[0]).toEqual({ EmployeeId: '100234', ModuleName: 'MainMenu', Title: 'Nice', FeedbackText: 'Fast app  | For version no. 1.3.5  Android 1.0' });
    await app.page.click('.thank-you-ok');
    await expect.poll(() => hash(app.page)).toBe('#/HomePage');

    await app.page.click('button[aria-label="Menu"]');
    await app.page.click('.side-menu-item:has-text("Rate Us")');
    await app.page.click('.give-suggestions');
    await expect.poll(() => hash(app.page)).toBe('#/OverAllFeedback');
    await app.page.fill('.free-text-title', 'Stars');
    await app.page.fill('.free-text-comments', 'Five');
    await app.page.locator('.free-text-submit').click();
    // Waits for the second request before reading it; until then the log holds the one from the
    // side menu only.
    await expect.poll(() => bodies('FeedbackText').length).toBe(2);
    // The screen is the same as before. Only the way to it differs, and that decides the module
    // name.
    expect(bodies('FeedbackText')[1]).toMatchObject({ ModuleName: 'Rate us' });
  });

  it('opinion lists that cannot be read leave only their "Choose" entries; a null entry is left out', async () => {
    for (const fault of [...NO_RECORD, { type: 'nullEntry' } as Fault]) {
      // Both lists are given the same fault before the page opens, because both are asked for when
      // the route is entered.
      suite.server.fault('GetOpinionCategories', fault, 1);
      suite.server.fault('GetOpinionSubCategories', fault, 1);
      await signedIn('/MyOpinionCount');
      const options = (list: string) => app.page.locator(`${list} option`).allInnerTexts();
      if (fault.type === 'nullEntry') {
        // The null stands beside the real entries, so all three categories are still there after
        // the first entry.
        await expect.poll(() => options('.opinion-category')).toEqual(['Choose Category', 'Workplace', 'Benefits', 'Technology']);
        await expect.poll(() => options('.opinion-subcategory')).toHaveLength(5);
        expect(await toasts()).toEqual([]);
      } else {
        // Each list is a call of its own and fails on its own, hence two toasts with the same
        // text.
        await expect.poll(toasts, { message: fault.type }).toEqual([CONNECTION, CONNECTION]);
        expect(await options('.opinion-category')).toEqual(['Choose Category']);
        expect(await options('.opinion-subcategory')).toEqual(['Choose Subcategory']);
        // The title, the comments and the button stay in the page although there is nothing to
        // choose from.
        expect(await app.page.locator('.free-text-title, .free-text-comments, .free-text-submit').count()).toBe(3);
      }
    }
  });

  it('a failed opinion or app feedback keeps the texts and opens no thank-you', async () => {
    await signedIn('/MyOpinionCount');
    await expect.poll(() => app.page.locator('.opinion-category option').count()).toBe(4);
    await app.page.selectOption('.opinion-category', { label: 'Benefits' });
    await app.page.selectOption('.opinion-subcategory', { label: 'Transport' });
    await app.page.fill('.free-text-title', 'Shuttle');
    await app.page.fill('.free-text-comments', 'A later bus, please.');
    // Reads both fields afresh at each call. It serves both forms, because they use the same class
    // names.
    const texts = async () => [await app.page.locator('.free-text-title').inputValue(), await app.page.locator('.free-text-comments').inputValue()];
    await failedSubmits('SubmitMyOpinionCount', UNREADABLE, () => app.page.locator('.free-text-submit').click(), async () => {
      expect(await texts()).toEqual(['Shuttle', 'A later bus, please.']);
    });

    await showRoute(app.page, '/OverAllFeedback');
    await app.page.fill('.free-text-title', 'Slow start');
    await app.page.fill('.free-text-comments', 'The home screen takes a while.');
    // The toasts of the first form are still recorded, since the page is the same. The helper adds
    // to them, and the request count starts at nothing because this is another operation.
    await failedSubmits('FeedbackText', UNREADABLE, () => app.page.locator('.free-text-submit').click(), async () => {
      expect(await texts()).toEqual(['Slow start', 'The home screen takes a while.']);
    });
  });

  it('a pasted title of 10,000 characters is cut to 200 at once, so "Submit" right away sends it', async () => {
    // The word with its blank has 8 characters, and 8 × 1250 = 10,000.
    const long = `${'Parking '.repeat(1250)}`;
    await signedIn('/MyOpinionCount');
    await expect.poll(() => app.page.locator('.opinion-category option').count()).toBe(4);
    await app.page.selectOption('.opinion-category', { label: 'Workplace' });
    await app.page.selectOption('.opinion-subcategory', { label: 'Facilities' });
    await app.page.locator('.free-text-comments').fill('More racks.');
    // A paste: the text arrives in one input, with no key released.
    await app.page.locator('.free-text-title').focus();
    // Inserts the text with an input event alone. A limit applied on key events would not see it.
    await app.page.keyboard.insertText(long);
    // Read once and without polling, as the cut must be done by the time the input has been
    // handled.
    expect(await app.page.locator('.free-text-title').inputValue()).toBe(long.slice(0, 200));
    await app.page.locator('.free-text-submit').click();
    await app.page.locator('.thank-you').waitFor();
    // The first 200 characters are 25 words, each with its blank. The title is trimmed before
    // sending, so 199 characters arrive.
    expect(bodies('SubmitMyOpinionCount')[0]?.Title).toBe(long.slice(0, 200).trim());

    await showRoute(app.page, '/OverAllFeedback');
    await app.page.locator('.free-text-comments').fill('Fine.');
    await app.page.locator('.free-text-title').focus();
    await app.page.keyboard.insertText(long);
    await app.page.locator('.free-text-submit').click();
    await expect.poll(() => bodies('FeedbackText').length).toBe(1);
    expect(bodies('FeedbackText')[0]?.Title).toBe(long.slice(0, 200).trim());
    // Lets the reply arrive and be handled before the test ends.
    await app.page.locator('.thank-you').waitFor();
  });
});
