/*
 * Drives IdlePreloading with fake timers and module loads that the test completes or fails by
 * hand. A load notes its page name in the test's started list when it is called, so that list
 * shows which module got its turn and when. The real IdleWork is used, and it holds the loads back
 * until firstScreenShown is called.
 */
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Observable, Subject, firstValueFrom, toArray } from 'rxjs';
import { IdleWork } from '../common/when-idle';
import { IdlePreloading } from './idle-preloading';
import { PageName, linkOf } from './page-links';

const routeOf = (name: PageName): Route => ({ path: `${linkOf(name).segment}/:nav` });

/** A module load that the test finishes or fails by hand. */
function manualLoad(started: PageName[], name: PageName) {
  const result = new Subject<unknown>();
  const load = (): Observable<unknown> => {
    started.push(name);
    return result;
  };
  // Finishing completes the load without a value, which is enough for the strategy to release the
  // turn.
  return { load, finish: () => result.complete(), fail: () => result.error(new Error('chunk not reachable')) };
}

/**
 * The async variant also lets promise callbacks run between timers, which the turns depend on.
 */
const idle = () => vi.advanceTimersByTimeAsync(1000);

/** The strategy, with the first screen already shown unless the test says otherwise. */
function preloading(firstScreenShown = true): IdlePreloading {
  if (firstScreenShown) TestBed.inject(IdleWork).firstScreenShown();
  return TestBed.inject(IdlePreloading);
}

describe('IdlePreloading', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads the warmed screens one at a time in idle moments, the most likely first', async () => {
    const strategy = preloading();
    const started: PageName[] = [];
    const names: PageName[] = ['LumoraUserInfoPage', 'CrateAccountPage', 'ForgotPasswordPage'];
    const loads = names.map((name) => manualLoad(started, name));
    // Registered as ranks 2, 0 and 1. The choice is made when the idle callback runs, by which
    // time the three are queued and sorted, so the first one registered does not win.
    names.forEach((name, index) => strategy.preload(routeOf(name), loads[index].load).subscribe());

    expect(started).toEqual([]);
    await idle();
    expect(started).toEqual(['CrateAccountPage']);
    await idle();
    // Another idle moment changes nothing while the first load is open: one load holds the turn
    // until it ends.
    expect(started).toEqual(['CrateAccountPage']);
    loads[1].finish();
    await idle();
    expect(started).toEqual(['CrateAccountPage', 'ForgotPasswordPage']);
    loads[2].finish();
    await idle();
    expect(started).toEqual(['CrateAccountPage', 'ForgotPasswordPage', 'LumoraUserInfoPage']);
  });

  it('loads nothing before the first screen has been shown', async () => {
    const strategy = preloading(false);
    const started: PageName[] = [];
    strategy.preload(routeOf('CrateAccountPage'), manualLoad(started, 'CrateAccountPage').load).subscribe();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(started).toEqual([]);
    TestBed.inject(IdleWork).firstScreenShown();
    await idle();
    expect(started).toEqual(['CrateAccountPage']);
  });

  it('leaves the screens nobody is led to for their first use', async () => {
    const strategy = preloading();
    const started: PageName[] = [];
    // None of these is in WARMED_PAGES, so preload returns an observable that completes at once
    // and toArray yields an empty list.
    const names: PageName[] = ['WithdrawPage', 'PrintPdfPage', 'UserInfoPage', 'ApplicationStatusPage'];
    for (const name of names) {
      const emitted = await firstValueFrom(
        strategy.preload(routeOf(name), manualLoad(started, name).load).pipe(toArray()),
      );
      expect(emitted).toEqual([]);
    }
    await idle();
    expect(started).toEqual([]);
  });

  it('goes on with the next screen when a module fails to load, and reports no error', async () => {
    const strategy = preloading();
    const started: PageName[] = [];
    const failing = manualLoad(started, 'CrateAccountPage');
    const errors: unknown[] = [];
    // The strategy replaces the failure with a null value and then releases the turn, which lets
    // the next module start.
    strategy.preload(routeOf('CrateAccountPage'), failing.load).subscribe({ error: (error) => errors.push(error) });
    strategy.preload(routeOf('ForgotPasswordPage'), manualLoad(started, 'ForgotPasswordPage').load).subscribe();
    await idle();
    failing.fail();
    await idle();
    expect(started).toEqual(['CrateAccountPage', 'ForgotPasswordPage']);
    expect(errors).toEqual([]);
  });
});
