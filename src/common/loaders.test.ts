/*
 * Checks the behaviour of `Loaders` over time, using fake overlays in place of Ionic's. `setUp`
 * supplies controllers that add every overlay they create to an array, so a test can inspect it
 * and decide when it finishes presenting or leaving. Between steps the tests call `settle` to let
 * pending promises run; leaving it out is deliberate where two calls must fall in the same turn.
 * The results are read from the fakes, from the tap shield and from the list of back presses that
 * reached the screens.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Platform } from '@ionic/angular/platform';
import { ToastController } from '@ionic/angular/toast-controller';
import { pressHardwareBack } from '../testing/hardware-back';
import { Loaders } from './loaders';
import { TapShield } from './tap-shield';

/** A loading indicator whose presentation finishes only when the test says so. */
class SlowLoading {
  presented = false;
  message = '';
  dismissed = false;
  /**
   * Does nothing until `present` replaces it, so calling `finish` on an indicator that has not
   * been asked to present has no effect. Tests therefore settle first.
   */
  private finishPresenting: () => void = () => undefined;
  present(): Promise<void> {
    // Sets `presented` before resolving, so code waiting for the presentation already sees it as
    // true.
    return new Promise((resolve) => (this.finishPresenting = () => ((this.presented = true), resolve())));
  }
  finish(): void {
    this.finishPresenting();
  }
  dismiss(): Promise<boolean> {
    // Marked at the call, while the returned promise waits for `leaving`. A test can thus see an
    // indicator that has been told to go but is still on screen.
    this.dismissed = true;
    return this.leaving.then(() => true);
  }
  private leaving = Promise.resolve();
  /** Makes the indicator's leaving last until `left` is called. */
  holdLeaving(): { left: () => void } {
    // The promise runs its callback at once, so `left` is already the resolver when it is
    // returned. Call this before the indicator is dismissed, because `dismiss` reads `leaving` at
    // that moment.
    let left = (): void => undefined;
    this.leaving = new Promise((resolve) => (left = resolve));
    return { left };
  }
}

/**
 * Stands for both toasts and alerts. It presents immediately, and keeps the options it was created
 * with so that tests can compare them or call their button handlers.
 */
class FakeOverlay {
  presented = false;
  /**
   * Undefined before a dismissal and also after one without a role, so it cannot show by itself
   * whether the overlay has gone.
   */
  dismissedAs: string | undefined;
  /** The inner box, as Ionic's toast holds it in its shadow root. */
  readonly shadowRoot = document.createElement('div').attachShadow({ mode: 'open' });
  /**
   * Must stay above `dismissing`: fields are initialised in order, and that promise's callback
   * replaces this function at once. In the reverse order the empty function would overwrite the
   * resolver and `onWillDismiss` would never resolve.
   */
  private willDismiss: (role: string | undefined) => void = () => undefined;
  private readonly dismissing = new Promise<string | undefined>((resolve) => (this.willDismiss = resolve));

  constructor(readonly options: Record<string, unknown>) {
    this.shadowRoot.innerHTML = '<div class="toast-wrapper"></div>';
  }
  present(): Promise<void> {
    this.presented = true;
    return Promise.resolve();
  }
  dismiss(_data?: unknown, role?: string): Promise<boolean> {
    this.dismissedAs = role;
    this.willDismiss(role);
    return Promise.resolve(true);
  }
  onWillDismiss(): Promise<string | undefined> {
    return this.dismissing;
  }
  get box(): Element | null {
    return this.shadowRoot.querySelector('.toast-wrapper');
  }
}

/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn,
 * so one call lets a whole chain of resolved promises finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

function setUp() {
  const loadings: SlowLoading[] = [];
  const toasts: FakeOverlay[] = [];
  const alerts: FakeOverlay[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      {
        provide: LoadingController,
        useValue: { create: () => Promise.resolve(loadings[loadings.push(new SlowLoading()) - 1]) },
      },
      {
        provide: ToastController,
        useValue: {
          // `push` returns the new length, so subtracting one gives the index of the overlay just
          // added: the first push returns 1 and the toast is read at index 0.
          create: (o: Record<string, unknown>) => Promise.resolve(toasts[toasts.push(new FakeOverlay(o)) - 1]),
        },
      },
      {
        provide: AlertController,
        useValue: {
          create: (o: Record<string, unknown>) => Promise.resolve(alerts[alerts.push(new FakeOverlay(o)) - 1]),
        },
      },
    ],
  });
  const screenBacks: string[] = [];
  // What the screens do with the back button: the navigation pops at the lowest priority.
  TestBed.inject(Platform).backButton.subscribeWithPriority(0, () => void screenBacks.push('popped'));
  return { loaders: TestBed.inject(Loaders), shield: TestBed.inject(TapShield), loadings, toasts, alerts, screenBacks };
}

describe('Loaders', () => {
  // The controllers' chunk loads once, before the tests count the turns an overlay takes.
  beforeAll(() => import('./overlay-controllers'));
  // A test may end with its indicator still standing, as the first one does, and the document is
  // shared between tests.
  afterEach(() => TestBed.inject(TapShield).lower());

  it('blocks taps from the call on, before the indicator is presented', () => {
    const { loaders, shield, loadings } = setUp();
    loaders.showLoader('Loading! Please wait');
    expect(shield.raised).toBe(true);
    expect(document.querySelector('.tap-shield')).not.toBeNull();
    // Nothing is awaited before this line. `every` is also true for an empty list, so the check
    // holds whether or not an indicator has been created yet.
    expect(loadings.every((loading) => !loading.presented)).toBe(true);
  });

  it('dismisses an indicator hidden before its presentation finished, once presented', async () => {
    const { loaders, shield, loadings } = setUp();
    const hold = loaders.showLoader('Loading! Please wait');
    await settle();
    loaders.hideLoader(hold);
    await settle();
    // The two parts end at different times: taps are let through as soon as the hold is ended,
    // while the indicator can be dismissed only after its pending presentation finishes.
    expect(shield.raised).toBe(false);
    expect(loadings[0].dismissed).toBe(false);
    loadings[0].finish();
    await settle();
    expect(loadings[0].dismissed).toBe(true);
  });

  it('ignores a second hide of a hold, also once another indicator stands', async () => {
    const { loaders, loadings } = setUp();
    const x = loaders.showLoader('x');
    await settle();
    loadings[0].finish();
    loaders.hideLoader(x);
    loaders.hideLoader(x);
    await settle();
    loaders.showLoader('y');
    // The hold of 'x' ended long ago; ending it again must not take away 'y', which has a hold of
    // its own.
    loaders.hideLoader(x);
    await settle();
    expect(loadings.map((l) => l.dismissed)).toEqual([true, false]);
  });

  it('keeps an indicator hidden and shown again in one turn, with the new text, so nothing flickers', async () => {
    const { loaders, shield, loadings } = setUp();
    const request = loaders.showLoader('Loading! Please wait');
    await settle();
    loadings[0].finish();
    loaders.hideLoader(request);
    // Follows the hide without a settle, so both happen in one turn. The existing indicator is
    // kept and only its message changes, which is why one entry is expected below.
    const navigation = loaders.showLoader('Opening');
    await settle();
    expect([loadings.length, loadings[0].dismissed, loadings[0].message, shield.raised]).toEqual([
      1,
      false,
      'Opening',
      true,
    ]);
    loaders.hideLoader(navigation);
    await settle();
    expect([loadings[0].dismissed, shield.raised]).toEqual([true, false]);
  });

  it('leaves no earlier indicator on screen when a second one replaces it', async () => {
    const { loaders, shield, loadings } = setUp();
    const first = loaders.showLoader('first');
    await settle();
    const second = loaders.showLoader('second');
    await settle();
    // The first indicator finishes presenting after it has been replaced, which is when it could
    // be left behind on screen.
    loadings[0].finish();
    await settle();
    loadings[1].finish();
    loaders.hideLoader(first);
    loaders.hideLoader(second);
    await settle();
    expect(loadings.map((l) => l.dismissed)).toEqual([true, true]);
    expect(shield.raised).toBe(false);
  });

  it('never presents an indicator replaced before the controllers came', async () => {
    const { loaders, loadings } = setUp();
    loaders.showLoader('first');
    // Called in the same turn as the first, before any controller is available. The single row
    // expected below shows that only one indicator was created.
    loaders.showLoader('second');
    await settle();
    loadings.forEach((l) => l.finish());
    await settle();
    expect(loadings.map((l) => [l.presented, l.dismissed])).toEqual([[true, false]]);
  });

  it('presents a new indicator only once the one hidden before it has left the screen', async () => {
    const { loaders, shield, loadings } = setUp();
    const hold = loaders.showLoader('Loading! Please wait');
    await settle();
    loadings[0].finish();
    // Set before the hide, so that the dismissal it causes stays unfinished until `left` is
    // called.
    const leaving = loadings[0].holdLeaving();
    loaders.hideLoader(hold);
    await settle();
    expect(loadings[0].dismissed).toBe(true);
    loaders.showLoader('Loading! Please wait');
    await settle();
    // While the old indicator is leaving, no second one is created, yet the shield is already up,
    // so the wait leaves no gap for taps.
    expect([loadings.length, shield.raised]).toEqual([1, true]);

    leaving.left();
    await settle();
    // The optional call lets a second indicator that was not created show up as a failed
    // expectation below instead of an exception here.
    loadings[1]?.finish();
    await settle();
    expect(loadings.map((l) => l.presented)).toEqual([true, true]);
  });

  it('shows toasts at the top for 3000 ms, an absent text as an empty toast', async () => {
    const { loaders, toasts } = setUp();
    loaders.showTaost('one');
    loaders.showTaost();
    await settle();
    expect(
      toasts.map((t) => [t.options['message'], t.options['duration'], t.options['position'], t.presented]),
    ).toEqual([
      ['one', 3000, 'top', true],
      [undefined, 3000, 'top', true],
    ]);
  });

  it("shows a toast's action as a button below its text, and runs the action on a tap", async () => {
    const { loaders, toasts } = setUp();
    const taps: string[] = [];
    loaders.showTaost('you should belong to', { text: 'a bordering block', handler: () => taps.push('opened') });
    await settle();
    const { message, layout, buttons } = toasts[0].options as {
      message: string;
      layout: string;
      buttons: { text: string; handler: () => void }[];
    };
    // Called directly, as a tap on the button would do; the fake has no buttons of its own.
    buttons[0].handler();
    expect([message, layout, buttons.map((button) => button.text), taps]).toEqual([
      'you should belong to',
      'stacked',
      ['a bordering block'],
      ['opened'],
    ]);
  });

  it('puts each toast below the last one still shown, and back at the top once they have gone', async () => {
    const { loaders, toasts } = setUp();
    // A function, so that each call reads the toasts created so far.
    const anchors = () => toasts.map((t) => t.options['positionAnchor']);
    loaders.showTaost('one');
    loaders.showTaost('two');
    await settle();
    expect(anchors()).toEqual([undefined, toasts[0].box]);
    // Toast 'two' is still shown after 'one' goes, so 'three' must hang below the box of 'two' and
    // not return to the top.
    await toasts[0].dismiss();
    loaders.showTaost('three');
    await settle();
    expect(anchors()[2]).toBe(toasts[1].box);
    await Promise.all([toasts[1].dismiss(), toasts[2].dismiss()]);
    loaders.showTaost('four');
    await settle();
    expect(anchors()[3]).toBeUndefined();
  });

  it('presents an alert only once the indicator hidden just before it has left the screen', async () => {
    const { loaders, loadings, alerts } = setUp();
    const hold = loaders.showLoader('Loading! Please wait');
    await settle();
    // The indicator is still presenting here, so it cannot have left when the alert is requested
    // in the same turn.
    loaders.hideLoader(hold);
    loaders.showAlert('Registered');
    await settle();
    // The alert has not even been created, so nothing can appear over or under the indicator.
    expect(alerts).toEqual([]);
    loadings[0].finish();
    await settle();
    expect(loadings[0].dismissed).toBe(true);
    expect(alerts.map((alert) => alert.presented)).toEqual([true]);
  });

  it('heads alerts "Kelvora" with one OK button', async () => {
    const { loaders, alerts } = setUp();
    loaders.showAlert('Done');
    await settle();
    expect(alerts[0].options).toEqual({ header: 'Kelvora', message: 'Done', buttons: ['OK'] });
    expect(alerts[0].presented).toBe(true);
  });

  it("swallows the back button from the indicator's call until its last hold is ended", async () => {
    const { loaders, screenBacks } = setUp();
    const first = loaders.showLoader('Loading! Please wait');
    // Pressed without a settle after the call: the back button has to be blocked at once, not from
    // the moment the indicator appears.
    await pressHardwareBack();
    expect(screenBacks).toEqual([]);
    const again = loaders.showLoader('again');
    // Ends only the second hold. The first still stands, so the next press must be swallowed too.
    loaders.hideLoader(again);
    await settle();
    await pressHardwareBack();
    expect(screenBacks).toEqual([]);
    loaders.hideLoader(first);
    await settle();
    await pressHardwareBack();
    expect(screenBacks).toEqual(['popped']);
  });

  it.each([
    ['the first shown ends first', [0, 1]],
    ['the last shown ends first', [1, 0]],
  ])('covers the screen while any of two holds stands: %s', async (_case, order) => {
    const { loaders, shield, loadings } = setUp();
    const holds = [loaders.showLoader('Loading! Please wait')];
    await settle();
    loadings[0].finish();
    holds.push(loaders.showLoader('Loading! Please wait'));
    await settle();
    // Optional because the test accepts either a second indicator or the first one kept for both
    // holds.
    loadings[1]?.finish();
    // Three separate signs of a covered screen: what `Loaders` reports, the tap shield, and an
    // indicator presented and not dismissed. They must agree after each hide.
    const covered = () => [loaders.indicatorShown, shield.raised, loadings.some((l) => l.presented && !l.dismissed)];
    // `order` holds positions in `holds`: [1, 0] ends the later hold first, then the earlier one.
    loaders.hideLoader(holds[order[0]]);
    await settle();
    expect(covered()).toEqual([true, true, true]);
    loaders.hideLoader(holds[order[1]]);
    await settle();
    expect(covered()).toEqual([false, false, false]);
  });

  it('closes a confirmation by the back button as "Cancel", and leaves the screen where it is', async () => {
    const { loaders, alerts, screenBacks } = setUp();
    const result = loaders.confirm('Sure?', 'Ok', 'Cancel');
    await settle();
    await pressHardwareBack();
    expect(await result).toBe(false);
    expect([alerts[0].dismissedAs, screenBacks]).toEqual(['cancel', []]);
    // The first press was used up by the confirmation. With it closed, the second goes through to
    // the screens.
    await pressHardwareBack();
    expect(screenBacks).toEqual(['popped']);
  });

  it.each([
    [0, true],
    [1, false],
  ])('resolves a confirmation by the button tapped (%i → %s)', async (button, answer) => {
    const { loaders, alerts } = setUp();
    const result = loaders.confirm('Sure?', 'Ok', 'Cancel');
    await settle();
    const buttons = alerts[0].options['buttons'] as { text: string; handler: () => void }[];
    expect(buttons.map((b) => b.text)).toEqual(['Ok', 'Cancel']);
    // The fake is not dismissed here, so the answer has to come from the button's handler: index 0
    // is 'Ok' and gives true, index 1 is 'Cancel' and gives false.
    buttons[button].handler();
    expect(await result).toBe(answer);
  });
});
