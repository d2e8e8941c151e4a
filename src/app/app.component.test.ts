/*
 * Tests the root component's logic without rendering its template. The platform, device,
 * navigation, idle-time and reference-data services are replaced by fakes, while the side menu is
 * the real one. The set-up function returns the controls a test needs: a trigger for the ready
 * report, the queue of idle work, and records of what was called. Tests act, let pending promises
 * finish, and then compare those records.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { IdleWork } from '../common/when-idle';
import { MasterdataProvider } from '../providers/masterdata/masterdata.provider';
import { FakeNavigation } from '../testing/fake-navigation';
import { MyApp } from './app.component';
import { DeviceBridge } from './device-bridge';
import { Navigation } from './navigation.service';
import { SideMenu } from './side-menu';

function setUp(native: boolean) {
  // The Promise constructor runs its callback at once, so this placeholder has been replaced by
  // the real trigger before anything can call it.
  let reportReady: () => void = () => undefined;
  const ready = new Promise<string>((resolve) => (reportReady = () => resolve('dom')));
  const bridgeCalls: string[] = [];
  const idleWork: (() => void)[] = [];
  const catalogueLoad = vi.fn(() => Promise.resolve({}));
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      FakeNavigation,
      { provide: Navigation, useExisting: FakeNavigation },
      { provide: Platform, useValue: { ready: () => ready } },
      {
        provide: DeviceBridge,
        useValue: {
          isNativePlatform: () => native,
          // push runs as the method is called, so the array also records the order of the device
          // calls.
          setDefaultStatusBar: () => Promise.resolve(bridgeCalls.push('status bar')),
          hideSplashScreen: () => Promise.resolve(bridgeCalls.push('splash hidden')),
        },
      },
      {
        provide: IdleWork,
        useValue: { firstScreenShown: () => undefined, run: (work: () => void) => idleWork.push(work) },
      },
      { provide: MasterdataProvider, useValue: { load: catalogueLoad } },
    ],
  });
  // The injection context lets the component's inject() calls work although it is created with
  // plain new.
  const app = TestBed.runInInjectionContext(() => new MyApp());
  const navigation = TestBed.inject(FakeNavigation);
  return { app, navigation, bridgeCalls, reportReady, idleWork, catalogueLoad };
}

/**
 * A timer callback runs only after the promise callbacks already waiting, so awaiting this lets
 * chains of then and await finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('MyApp', () => {
  it('sets the sign-in screen as root at once and styles the device only after the ready report', async () => {
    const { app, navigation, bridgeCalls, reportReady } = setUp(true);
    expect(navigation.moves).toEqual([{ kind: 'root', name: 'LoginPage', params: {} }]);
    expect(app.rootPage).toBe('LoginPage');
    // Waiting before the empty check shows that the device calls are held back by the ready report
    // and are not merely a few steps behind.
    await settle();
    expect(bridgeCalls).toEqual([]);
    reportReady();
    await settle();
    expect(bridgeCalls).toEqual(['status bar', 'splash hidden']);
  });

  it('leaves the device bridge alone on the web', async () => {
    const { bridgeCalls, reportReady } = setUp(false);
    reportReady();
    await settle();
    expect(bridgeCalls).toEqual([]);
  });

  it('starts with the three fixed menu entries, each pushing its screen', () => {
    const { app, navigation } = setUp(false);
    expect(app.pages().map((page) => page.title)).toEqual(['Change Password', 'Change Mobile Number', 'Logout']);
    app.pages().forEach((page) => app.openPage(page));
    expect(navigation.moves.map((move) => [move.kind, move.name])).toEqual([
      ['root', 'LoginPage'],
      ['push', 'ChangePasswordPage'],
      ['push', 'ChangemobilenumberPage'],
      ['push', 'LogoutPage'],
    ]);
  });

  it('loads the reference data in idle time once a screen shows with "Employment Status" in the menu', async () => {
    const { app, navigation, idleWork, catalogueLoad } = setUp(false);
    const shownReports = vi.spyOn(navigation, 'screenShown');
    app.screenShown();
    // Without the menu entry nothing was queued, so running the queue must not load anything,
    // though the screen is still reported as shown.
    idleWork.forEach((work) => work());
    expect(catalogueLoad).not.toHaveBeenCalled();
    expect(shownReports).toHaveBeenCalledOnce();

    // The one load this test triggers fails, so a rejection left unhandled in the component would
    // surface during the last settle().
    catalogueLoad.mockRejectedValueOnce(new Error('offline'));
    TestBed.inject(SideMenu).addEmploymentStatus();
    app.screenShown();
    expect(catalogueLoad).not.toHaveBeenCalled();
    // splice empties the queue as it hands the work over, so no piece can run twice.
    idleWork.splice(0).forEach((work) => work());
    expect(catalogueLoad).toHaveBeenCalledOnce();
    await settle();
  });
});
