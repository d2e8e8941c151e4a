/*
 * Tests how Navigation runs one move at a time, when it shows and drops the loading indicator, and
 * how a screen's handle follows the stack. Navigation and PageStack are the real classes, while
 * the framework controller, the loaders and the router are replaced. A typical test starts a
 * navigation, moves the fake clock, ends the framework call by hand and then reports the screen as
 * shown. That order matters, because a successful navigation stays open until both the framework
 * call has ended and the screen is reported or its transition time has run out.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationCancel, NavigationCancellationCode, NavigationError, Router, type Event } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { Loaders } from '../common/loaders';
import { FakeLoaders } from '../testing/fake-loaders';
import { INDICATOR_AFTER_MS, Navigation, TRANSITION_MS } from './navigation.service';
import type { PageName } from './page-links';
import { PageStack } from './page-stack';

/** The framework's navigation, answered by the test: each call waits until the test ends it. */
class HeldNavController {
  /**
   * Holds just the calls that got through to the framework, so a navigation that was ignored
   * leaves no trace here.
   */
  readonly calls: string[] = [];
  /**
   * Settling functions of the open calls, oldest first.
   */
  private ends: ((moved: boolean | Error) => void)[] = [];

  navigateForward(url: string): Promise<boolean> {
    return this.held(`forward ${url}`);
  }
  navigateRoot(url: string): Promise<boolean> {
    return this.held(`root ${url}`);
  }
  pop(): Promise<boolean> {
    return this.held('pop');
  }
  /** Ends the oldest open navigation: true or false as the router resolves it, or an error it rejects with. */
  end(moved: boolean | Error): void {
    // With no call open this does nothing.
    this.ends.shift()?.(moved);
  }
  private held(call: string): Promise<boolean> {
    this.calls.push(call);
    // The promise settles only through `end`, so a test decides how long the navigation waits.
    return new Promise((resolve, reject) =>
      this.ends.push((moved) => (moved instanceof Error ? reject(moved) : resolve(moved))),
    );
  }
}

/**
 * Builds a fresh injector for one test. `useExisting` makes Navigation and the test share the same
 * fake instances, and the subject lets a test raise router events that Navigation listens to.
 */
function setUp() {
  const routerEvents = new Subject<Event>();
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      HeldNavController,
      FakeLoaders,
      { provide: NavController, useExisting: HeldNavController },
      { provide: Loaders, useExisting: FakeLoaders },
      { provide: Router, useValue: { events: routerEvents, setUpLocationChangeListener: () => undefined } },
    ],
  });
  return {
    navigation: TestBed.inject(Navigation),
    framework: TestBed.inject(HeldNavController),
    loaders: TestBed.inject(FakeLoaders),
    routerEvents,
  };
}

describe('Navigation', () => {
  // Navigation's indicator delay and transition limit are timers, so the clock moves only when a
  // test advances it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('resolves once the screen is shown and ignores every navigation asked for meanwhile', async () => {
    const { navigation, framework } = setUp();
    const results: boolean[] = [];
    void navigation.push('CrateAccountPage').then((moved) => results.push(moved));
    // The first push has already marked a navigation as under way by the time it returns, so these
    // three resolve false without reaching the framework or preparing a stack entry.
    const ignored = [navigation.push('CrateAccountPage'), navigation.setRoot('LoginPage'), navigation.pop()];
    framework.end(true);
    // Advancing by zero fires no later timer but lets pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(await Promise.all(ignored)).toEqual([false, false, false]);
    // The framework is done, yet the push still waits for the report that the screen is shown.
    expect(results).toEqual([]);

    navigation.screenShown();
    await vi.advanceTimersByTimeAsync(0);
    expect(results).toEqual([true]);
    void navigation.pop();
    // The single forward call carries id 1, as the ignored push used up no id, and the pop gets
    // through because the first navigation has ended.
    expect(framework.calls).toEqual(['forward /crate-account/1', 'pop']);
  });

  it('stops waiting for the report that the screen is shown after a transition has had its time', async () => {
    const { navigation, framework } = setUp();
    const pushed = navigation.push('OtpPage');
    framework.end(true);
    // No report ever comes. The pending callbacks run first and start the transition timer, which
    // then fires at exactly this limit.
    await vi.advanceTimersByTimeAsync(TRANSITION_MS);
    expect(await pushed).toBe(true);
  });

  it.each([
    ['done quickly', INDICATOR_AFTER_MS - 1, []],
    ['waiting on a load', INDICATOR_AFTER_MS, ['Loading! Please wait']],
  ])('shows the indicator only for a navigation %s', async (_, waitMs, indicators) => {
    const { navigation, framework, loaders } = setUp();
    const pushed = navigation.push('FerrinUserInfoPage');
    await vi.advanceTimersByTimeAsync(waitMs);
    expect([loaders.loaderTexts, loaders.loaderShown]).toEqual([indicators, indicators.length > 0]);
    framework.end(true);
    // This comes before the navigation resumes from its await, so nothing is listening yet.
    // Navigation notices it by comparing its count of shown screens, else it would wait on a timer
    // that the fake clock never fires.
    navigation.screenShown();
    await pushed;
    expect(loaders.loaderShown).toBe(false);
  });

  it("shows no indicator while the app's first screen starts, however long that takes; a later root does", async () => {
    const { navigation, framework, loaders } = setUp();
    const first = navigation.setRoot('LoginPage');
    await vi.advanceTimersByTimeAsync(INDICATOR_AFTER_MS * 3);
    expect(loaders.loaderTexts).toEqual([]);
    framework.end(true);
    navigation.screenShown();
    await first;
    // The app counts as started after the first root, so this one is subject to the usual delay.
    const next = navigation.setRoot('LoginPage');
    await vi.advanceTimersByTimeAsync(INDICATOR_AFTER_MS);
    expect(loaders.loaderTexts).toEqual(['Loading! Please wait']);
    framework.end(true);
    navigation.screenShown();
    await next;
  });

  it('keeps an indicator already on screen, such as the one of the reply that led here, until the screen is in place', async () => {
    const { navigation, framework, loaders } = setUp();
    const reply = loaders.showLoader('Loading! Please wait');
    const root = navigation.setRoot('OdenaPage');
    // The navigation took its own hold at once because an indicator was already up, so dropping
    // the reply's hold leaves the indicator standing.
    loaders.hideLoader(reply);
    expect(loaders.loaderTexts).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(INDICATOR_AFTER_MS * 10);
    expect(loaders.loaderShown).toBe(true);
    framework.end(true);
    await vi.advanceTimersByTimeAsync(0);
    // The indicator goes as soon as the framework call ends, before the screen is reported as
    // shown, so it does not cover the transition.
    expect(loaders.loaderShown).toBe(false);
    navigation.screenShown();
    expect(await root).toBe(true);
  });

  it.each([
    ['put up before the navigation', true],
    ['put up while it waits, as a new screen asks for its data', false],
  ])("leaves standing an indicator %s: the navigation's end takes down its own only", async (_case, before) => {
    const { navigation, framework, loaders } = setUp();
    const earlier = before ? loaders.showLoader('Loading! Please wait') : undefined;
    const pushed = navigation.push('OdenaPage');
    await vi.advanceTimersByTimeAsync(INDICATOR_AFTER_MS);
    // Either way two holds exist now: the navigation's own and one that belongs to someone else.
    const screensOwn = earlier ?? loaders.showLoader('Loading! Please wait');
    framework.end(true);
    navigation.screenShown();
    expect(await pushed).toBe(true);
    expect([loaders.loaderTexts, loaders.loaderShown]).toEqual([Array(2).fill('Loading! Please wait'), true]);
    loaders.hideLoader(screensOwn);
    expect(loaders.loaderShown).toBe(false);
  });

  it.each<[string, Event, boolean | Error, string[]]>([
    [
      'held back by a check (the reference data failed to load)',
      new NavigationCancel(1, '/odena/1', '', NavigationCancellationCode.GuardRejected),
      false,
      ['Something went wrong please try again later!'],
    ],
    [
      'whose code failed to load',
      new NavigationError(1, '/odena/1', new Error('chunk')),
      new Error('chunk'),
      ['Something went wrong please try again later!'],
    ],
    [
      'given up for a newer one (the browser went back)',
      new NavigationCancel(1, '/odena/1', '', NavigationCancellationCode.SupersededByNewNavigation),
      false,
      [],
    ],
  ])('a navigation %s resolves false', async (_, event, end, toasts) => {
    const { navigation, framework, loaders, routerEvents } = setUp();
    const root = navigation.setRoot('OdenaPage');
    await vi.advanceTimersByTimeAsync(INDICATOR_AFTER_MS);
    // The event must come before the framework call ends, because Navigation looks for a refusal
    // as soon as that call settles.
    routerEvents.next(event);
    framework.end(end);
    expect(await root).toBe(false);
    expect([loaders.toasts, loaders.loaderShown]).toEqual([toasts, false]);
    void navigation.setRoot('OdenaPage');
    // A failed navigation frees the way for the next one, which gets a new id: 1, then 2.
    expect(framework.calls).toEqual(['root /odena/1', 'root /odena/2']);
  });

  describe('the handle of a screen', () => {
    // Puts a screen on the stack directly, preparing and admitting it without a framework call.
    function open(stack: PageStack, name: PageName, asRoot = false) {
      const entry = stack.prepare(name, {}, asRoot);
      stack.admit(entry.navId);
      return entry;
    }

    it('waits while a screen covers it, and answers true when it is on top again', async () => {
      const { navigation } = setUp();
      const stack = TestBed.inject(PageStack);
      const form = open(stack, 'OdenaPage', true);
      // The handle is tied to the entry on top at this moment, so it has to be taken before
      // another screen covers the form.
      const handle = navigation.screenHandle();
      expect(await handle.whenOnTop()).toBe(true);
      open(stack, 'ChangePasswordPage');
      const answer = vi.fn();
      void handle.whenOnTop().then(answer);
      await vi.advanceTimersByTimeAsync(0);
      expect([handle.onTop(), handle.isOpen(), answer.mock.calls]).toEqual([false, true, []]);
      // Admitting an id that is still on the stack drops the screens above it, which puts the form
      // on top and notifies the waiting handle.
      stack.admit(form.navId);
      await vi.advanceTimersByTimeAsync(0);
      expect(answer.mock.calls).toEqual([[true]]);
    });

    it.each<[string, (stack: PageStack) => void]>([
      ['a new root replaces it', (stack) => open(stack, 'LoginPage', true)],
      ['the applicant goes back past it', (stack) => stack.admit(stack.prepare('LoginPage', {}, true).navId)],
    ])('answers false once %s', async (_, close) => {
      const { navigation } = setUp();
      const stack = TestBed.inject(PageStack);
      open(stack, 'OdenaPage', true);
      open(stack, 'FerrinPage');
      const handle = navigation.screenHandle();
      open(stack, 'ChangePasswordPage');
      // Asked while the screen is covered but open, so the answer stays pending until the stack
      // changes.
      const answer = handle.whenOnTop();
      close(stack);
      expect([await answer, handle.isOpen()]).toEqual([false, false]);
    });
  });
});
