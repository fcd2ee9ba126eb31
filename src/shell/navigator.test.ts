/*
 * Drives Navigator over a fake session history and checks the steps, the depth, the target on show
 * and the number of its opening. New and replaced steps take effect at once, but a move asked for
 * with go waits in a queue until settle delivers it, so a test that steps back must settle before
 * it looks. Fake timers control how long an undelivered step back blocks the next one. Tests with
 * a guard also await a resolved promise, because the answer to the question comes back through a
 * microtask.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SessionHistory } from '../platform/sessionHistory';
import { Navigator } from './navigator';

/**
 * A session history in memory. As in a browser, a move asked for with `go` is reported later:
 * here when `settle` delivers it.
 */
class FakeHistory implements SessionHistory {
  /**
   * Oldest step first, with `at` as the index of the one on show. The constructor puts in one
   * step, so `at` points at an existing step from the start.
   */
  steps: { state: unknown; hash: string }[];
  at = 0;
  private listener?: (state: unknown) => void;
  private moves: number[] = [];
  constructor(hash = '', state: unknown = null) {
    this.steps = [{ state, hash }];
  }
  hash = () => this.steps[this.at].hash;
  state = () => this.steps[this.at].state;
  push(state: unknown, hash: string) {
    // Steps after the one on show are cut off first, as a browser drops its forward entries. The
    // state is cloned, as in a real history: later changes to the object do not reach the step,
    // and a state holding a function would throw.
    this.steps.splice(this.at + 1, Infinity, { state: structuredClone(state), hash });
    this.at += 1;
  }
  replace(state: unknown, hash: string) {
    this.steps[this.at] = { state: structuredClone(state), hash };
  }
  /**
   * Only notes the request; `at` and the hash stay as they are until settle.
   */
  go(delta: number) {
    this.moves.push(delta);
  }
  onMove(listener: (state: unknown) => void) {
    // There is room for one listener, so a later registration takes the place of the earlier one.
    this.listener = listener;
    return () => {
      this.listener = undefined;
    };
  }
  settle() {
    // The queue is emptied before the first delivery. A move that the listener asks for meanwhile
    // therefore waits for the next settle.
    for (const delta of this.moves.splice(0)) {
      const to = this.at + delta;
      // A move past either end of the history is dropped without a report.
      if (to < 0 || to >= this.steps.length) continue;
      this.at = to;
      // `at` has already changed, so a listener that reads the hash or the state sees the step
      // arrived at.
      this.listener?.(this.state());
    }
  }
  /** The browser's back button. */
  back() {
    this.go(-1);
    this.settle();
  }
  /** A hash typed into the address bar: a new step without state. */
  type(hash: string) {
    // push tells the listener nothing, so the move has to be reported separately.
    this.push(null, hash);
    this.listener?.(null);
  }
  /** The hashes of the steps, the one on show in brackets. */
  view = () => this.steps.map((step, i) => (i === this.at ? `[${step.hash}]` : step.hash)).join(' ');
}

type Steps = (nav: Navigator, browser: FakeHistory) => void;

/**
 * The history begins with a single step. One screen opened from here gives depth 1, so the start
 * itself counts as 0.
 */
function started(hash = '#/index') {
  const browser = new FakeHistory(hash);
  const nav = new Navigator(browser);
  nav.start();
  return { nav, browser };
}

beforeEach(() => {
  // Set before any navigator exists, so the timers it starts run on the fake clock. Promises still
  // settle as usual, which the guard tests need.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('Navigator: the steps of the history', () => {
  // Each case: what the user does from the home screen, then the history's hashes (the step on
  // show in brackets) and the depth the navigator counts.
  const cases: [string, Steps, string, number][] = [
    ['a screen opened is a new step', (nav) => nav.open({ screen: 'methane' }), '#/index [#/methane]', 1],
    [
      'a screen restarting itself takes the place of its step',
      (nav) => {
        nav.open({ screen: 'checklist' });
        nav.open({ screen: 'checklist' }, { replace: true });
      },
      '#/index [#/checklist]',
      1,
    ],
    [
      'a sub-page shown is a new step of the same opening',
      (nav) => {
        nav.open({ screen: 'methane' });
        nav.showSub('Report-history');
      },
      '#/index #/methane [#/methane/Report-history]',
      2,
    ],
    [
      '"previous" steps back one step',
      (nav, browser) => {
        nav.open({ screen: 'methane' });
        nav.showSub('Report-history');
        nav.previous();
        browser.settle();
      },
      '#/index [#/methane] #/methane/Report-history',
      1,
    ],
    [
      'a double tap on "previous" steps back once',
      (nav, browser) => {
        nav.open({ screen: 'methane' });
        nav.showSub('Report-history');
        nav.previous();
        // The first step back is still waiting in the queue. If this one were queued as well,
        // settle would deliver both and end on #/index at depth 0.
        nav.previous();
        browser.settle();
      },
      '#/index [#/methane] #/methane/Report-history',
      1,
    ],
    [
      '"previous" with nothing below opens the home screen as a new step',
      (nav) => nav.previous(),
      '#/index [#/index]',
      1,
    ],
    [
      'a named back arrow to the step below steps back to it',
      (nav, browser) => {
        nav.open({ screen: 'iimarch' });
        nav.open({ screen: 'iimarch-reports' });
        // The step below matches the named screen, so the navigator moves to it and
        // #/iimarch-reports remains as a forward step.
        nav.goBack({ screen: 'iimarch' });
        browser.settle();
      },
      '#/index [#/iimarch] #/iimarch-reports',
      1,
    ],
    [
      'a named back arrow to a screen not below opens it as a new step',
      (nav) => {
        nav.open({ screen: 'iimarch-reports' });
        // The step below is #/index, which does not match, so the depth grows to 2.
        nav.goBack({ screen: 'iimarch' });
      },
      '#/index #/iimarch-reports [#/iimarch]',
      2,
    ],
    [
      'returning to the sub-page below steps back; to another is a new step',
      (nav, browser) => {
        nav.open({ screen: 'notepad' });
        nav.showSub('page_addNote');
        // The step below is plain #/notepad, without a sub-page. Stepping back to it shows that
        // page_notes and no sub-page count as the same place.
        nav.returnToSub('page_notes');
        browser.settle();
        // Adding this step cuts off the forward step #/notepad/page_addNote, which is why the
        // expected history has page_viewNotes straight after #/notepad.
        nav.showSub('page_viewNotes');
        // The step below is now #/notepad, so page_addNote needs a new step and the depth becomes
        // 3.
        nav.returnToSub('page_addNote');
      },
      '#/index #/notepad #/notepad/page_viewNotes [#/notepad/page_addNote]',
      3,
    ],
    [
      'a restart onto the step below steps back to it',
      (nav, browser) => {
        nav.open({ screen: 'methane' });
        nav.showSub('hazards');
        // Overwriting the step on show instead would leave two #/methane steps side by side, and
        // the back button would seem to do nothing.
        nav.restart({ screen: 'methane' });
        browser.settle();
      },
      '#/index [#/methane] #/methane/hazards',
      1,
    ],
    [
      'a restart elsewhere takes the place of the step on show',
      (nav) => {
        nav.open({ screen: 'methane' });
        nav.showSub('hazards');
        // The step below has no sub-page and so differs from addHazards; the hazards step is
        // overwritten and the depth stays 2.
        nav.restart({ screen: 'methane', sub: 'addHazards' });
      },
      '#/index #/methane [#/methane/addHazards]',
      2,
    ],
    [
      'a hash typed by hand is a new step',
      (nav, browser) => {
        nav.open({ screen: 'methane' });
        browser.type('#/jdm');
      },
      '#/index #/methane [#/jdm]',
      2,
    ],
  ];

  it.each(cases)('%s', (_name, steps, history, depth) => {
    const { nav, browser } = started();
    steps(nav, browser);
    // The view comes from the fake's own index and the depth from the navigator's count, so
    // checking both reveals when the two drift apart.
    expect(browser.view()).toBe(history);
    expect(nav.current.depth).toBe(depth);
  });
});

describe('Navigator: openings', () => {
  it('mounts a screen afresh when opened, and keeps the opening across its sub-pages', () => {
    const { nav } = started();
    const home = nav.current.mount;
    nav.open({ screen: 'notepad' });
    const notepad = nav.current.mount;
    nav.showSub('page_addNote');
    expect(notepad).not.toBe(home);
    expect(nav.current.mount).toBe(notepad);
  });

  it('keeps the opening on show when the back button moves between sub-pages of a screen that keeps their state', () => {
    const { nav, browser } = started();
    nav.open({ screen: 'notepad' });
    nav.showSub('page_addNote');
    // The notepad restarts on its add sub-page: the step below was recorded under the earlier opening.
    nav.restart({ screen: 'notepad', sub: 'page_addNote' });
    const restarted = nav.current.mount;
    browser.back();
    // The step gone back to still records the first opening's number, but the number on show wins,
    // so the notepad is not mounted again.
    expect(nav.current).toMatchObject({ target: { screen: 'notepad' }, mount: restarted, depth: 1 });
  });

  it('opens the screen below afresh when a named back arrow steps back to it', () => {
    const { nav, browser } = started();
    nav.open({ screen: 'iimarch' });
    const first = nav.current.mount;
    nav.open({ screen: 'iimarch-reports' });
    nav.goBack({ screen: 'iimarch' });
    browser.settle();
    expect(nav.current.target).toEqual({ screen: 'iimarch' });
    // The history step is the old one, yet its screen gets a new opening number and so starts
    // afresh.
    expect(nav.current.mount).not.toBe(first);
  });

  it('after a reload keeps the place in the history and never reuses an opening number', () => {
    const { nav, browser } = started();
    nav.open({ screen: 'methane' });
    nav.showSub('Report-history');
    const before = nav.current;
    // A second navigator over the same history plays the page after a reload; it has only the
    // recorded states and hashes to go by.
    const reloaded = new Navigator(browser);
    reloaded.start();
    expect(reloaded.current.target).toEqual({ screen: 'methane', sub: 'Report-history' });
    expect(reloaded.current.depth).toBe(2);
    expect(reloaded.current.below).toEqual({ screen: 'methane' });
    reloaded.open({ screen: 'jdm' });
    // A count begun again from the start could give out a number that an older step still carries.
    expect(reloaded.current.mount).toBeGreaterThan(before.mount);
  });

  it('opens the screen a typed hash names, or the home screen for one it does not know', () => {
    const { nav, browser } = started('#/methane/hazards');
    expect(nav.current.target).toEqual({ screen: 'methane', sub: 'hazards' });
    browser.type('#/no-such-screen');
    expect(nav.current.target).toEqual({ screen: 'index' });
  });
});

describe('Navigator: following an address changed while the app started', () => {
  // Nothing here reaches for the window: every access to it throws.
  beforeEach(() => {
    // If the navigator read the address from the window and not from the history it was given,
    // these tests would fail at that read.
    vi.stubGlobal(
      'window',
      new Proxy(
        {},
        {
          get: (_target, name) => {
            throw new Error(`window.${String(name)} was read`);
          },
        },
      ),
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  /** The address of the step on show, changed without the browser reporting a move. */
  const changeAddress = (browser: FakeHistory, hash: string) => {
    // The state is kept, so the step now records one target while its hash names another.
    browser.steps[browser.at] = { ...browser.steps[browser.at], hash };
  };

  it('opens the target the address names, afresh, in the place of the step on show', () => {
    const { nav, browser } = started();
    nav.open({ screen: 'iimarch' });
    const before = nav.current.mount;
    const shown = vi.fn();
    nav.subscribe(shown);
    changeAddress(browser, '#/methane/Report-history');
    nav.followAddress();
    expect(nav.current.target).toEqual({ screen: 'methane', sub: 'Report-history' });
    expect(nav.current.mount).not.toBe(before);
    // Depth 1 together with two steps in the view shows that the step was overwritten, not added
    // to.
    expect(nav.current.depth).toBe(1);
    expect(browser.view()).toBe('#/index [#/methane/Report-history]');
    expect(browser.state()).toMatchObject({ mount: nav.current.mount, depth: 1 });
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the address on show', '#/methane'],
    ['the first sub-page of the screen on show', '#/methane/pageone'],
  ])('does nothing for %s', (_name, hash) => {
    const { nav, browser } = started();
    nav.open({ screen: 'methane' });
    const before = nav.current;
    const shown = vi.fn();
    nav.subscribe(shown);
    changeAddress(browser, hash);
    nav.followAddress();
    // Compares identity: the very same object must still be current, not an equal one built anew.
    expect(nav.current).toBe(before);
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('Navigator: a screen that asks before it is left', () => {
  it.each([
    ['leave', true, '#/index #/notepad [#/jdm]'],
    ['stay', false, '#/index [#/notepad]'],
  ])('a control that leaves waits for the answer: %s', async (_answer, leave, history) => {
    const { nav, browser } = started();
    nav.open({ screen: 'notepad' });
    let answer!: (leave: boolean) => void;
    const asked: unknown[] = [];
    // The guard hands its resolver out to the test, so the question stays open until the test
    // answers it.
    nav.guardLeaving((to) => {
      asked.push(to);
      return new Promise((resolve) => {
        answer = resolve;
      });
    });
    nav.open({ screen: 'jdm' });
    expect(browser.view()).toBe('#/index [#/notepad]');
    answer(leave);
    // Lets the navigator act on the answer. One turn of the microtask queue is enough; with a
    // longer chain of promises the checks would run too early.
    await Promise.resolve();
    expect(asked).toEqual([{ screen: 'jdm' }]);
    expect(browser.view()).toBe(history);
  });

  it('a sub-page switch does not ask', () => {
    const { nav, browser } = started();
    nav.open({ screen: 'notepad' });
    // Answers "stay", so a guard asked by mistake would block the switch as well.
    const guard = vi.fn(() => Promise.resolve(false));
    nav.guardLeaving(guard);
    nav.showSub('page_addNote');
    expect(guard).not.toHaveBeenCalled();
    expect(browser.view()).toBe('#/index #/notepad [#/notepad/page_addNote]');
  });

  it.each([
    ['leave', true, '[#/index] #/notepad', { screen: 'index' }],
    ['stay', false, '#/index [#/notepad]', { screen: 'notepad' }],
  ])('the back button goes back to the screen and asks: %s', async (_answer, leave, history, shown) => {
    const { nav, browser } = started();
    nav.open({ screen: 'notepad' });
    const mount = nav.current.mount;
    let answer!: (leave: boolean) => void;
    const guard = vi.fn(
      () =>
        new Promise<boolean>((resolve) => {
          answer = resolve;
        }),
    );
    nav.guardLeaving(guard);
    // Delivers the move to #/index. The navigator's request to return is made during that
    // delivery, so it needs the second settle.
    browser.back();
    // The navigator has asked the browser to return to the screen; the screen never left.
    browser.settle();
    expect(nav.current).toMatchObject({ target: { screen: 'notepad' }, mount });
    expect(browser.view()).toBe('#/index [#/notepad]');
    expect(guard).toHaveBeenCalledTimes(1);
    answer(leave);
    await Promise.resolve();
    // After "leave" the step back is asked for anew and has to be delivered; after "stay" the
    // queue is empty and nothing moves.
    browser.settle();
    expect(browser.view()).toBe(history);
    expect(nav.current.target).toEqual(shown);
  });
});

describe('Navigator: a step back that never arrives', () => {
  it('ignores the back arrows while one is on its way, and takes them again after a second', () => {
    const { nav, browser } = started();
    nav.open({ screen: 'methane' });
    nav.showSub('Report-history');
    // The spy still calls the fake's go, but nothing settles here, so only the passing of time can
    // free the arrows.
    const go = vi.spyOn(browser, 'go');
    nav.previous();
    nav.previous();
    expect(go).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(999);
    nav.previous();
    expect(go).toHaveBeenCalledTimes(1);
    // Brings the wait from 999 to the full 1000 milliseconds, after which the next step back is
    // accepted.
    vi.advanceTimersByTime(1);
    nav.previous();
    expect(go).toHaveBeenCalledTimes(2);
  });
});
