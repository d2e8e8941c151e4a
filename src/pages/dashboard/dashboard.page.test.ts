/*
 * Checks the dashboard's greeting, its choice between menu button and back button, and its slide
 * show. The greeting line and the buttons are read from a rendered component, because they live in
 * the template. The slide arithmetic is tested as plain functions, and the timer under a fake
 * clock, so that no test waits for real seconds.
 */
import { TestBed } from '@angular/core/testing';
import { createPage } from '../../testing/page-test-kit';
import { nextSlide, slidePlace } from './banner-slides';
import { DashboardPage } from './dashboard.page';

describe('DashboardPage', () => {
  // The slide show tests install fake timers. Without this reset a later test that awaits
  // `whenStable()` could hang on a clock nobody advances.
  afterEach(() => vi.useRealTimers());

  describe('welcome line', () => {
    it.each([
      ['Asha', 'Welcome Asha'],
      ['', 'Welcome '],
      [undefined, 'Welcome '],
      [null, 'Welcome '],
    ])('reads %j from the session as %j', async (usrname, line) => {
      createPage(DashboardPage, { session: { usrname } });
      const fixture = TestBed.createComponent(DashboardPage);
      await fixture.whenStable();
      const welcome = (fixture.nativeElement as HTMLElement).querySelector('.welcome');
      expect(welcome?.textContent).toBe(line);
      fixture.destroy();
    });

    it('keeps the name it read when the screen was created', () => {
      const kit = createPage(DashboardPage, { session: { usrname: 'Asha' } });
      // The name is read once, when the page is created, so a later change of the session does not
      // reach the signal: 'Ravi' is set and 'Asha' stays.
      kit.apicall.usrname = 'Ravi';
      expect(kit.page.username()).toBe('Asha');
      kit.page.ngOnDestroy();
    });
  });

  it.each([
    [true, 'ion-menu-button', 'ion-back-button'],
    [false, 'ion-back-button', 'ion-menu-button'],
  ])('at root %s shows %s and no %s', async (atRoot, shown, absent) => {
    createPage(DashboardPage, { atRoot });
    const fixture = TestBed.createComponent(DashboardPage);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector(shown)).not.toBeNull();
    expect(element.querySelector(absent)).toBeNull();
    fixture.destroy();
  });

  describe('slide show', () => {
    it.each([
      [0, 3, 1],
      [1, 3, 2],
      [2, 3, 0],
      [0, 1, 0],
    ])('after picture %i of %i comes %i', (index, count, next) => {
      expect(nextSlide(index, count)).toBe(next);
    });

    // With three pictures the one that just left is (shown - 1 + 3) % 3: picture 2 while 0 is
    // shown, picture 0 while 1 is shown.
    it.each([
      [0, 0, 'shown'],
      [2, 0, 'left'],
      [1, 0, 'waiting'],
      [0, 1, 'left'],
      [2, 1, 'waiting'],
      [1, 2, 'left'],
      [0, 2, 'waiting'],
    ])('picture %i while %i is shown stands %s', (picture, shown, place) => {
      expect(slidePlace(picture, shown, 3)).toBe(place);
    });

    it('advances every 5000 ms, from the third picture to the first, and stops when the screen is destroyed', () => {
      vi.useFakeTimers();
      const { page } = createPage(DashboardPage);
      expect(page.banners).toEqual(['assets/img/001.jpg', 'assets/img/03.jpg', 'assets/img/01.jpg']);
      // One millisecond before the first tick the first picture still stands. Each later step of
      // 5000 ms then crosses exactly one tick: the first runs from 4999 to 9999 and passes the one
      // at 5000.
      vi.advanceTimersByTime(4999);
      expect(page.shownBanner()).toBe(0);
      const seen: number[] = [];
      for (let step = 0; step < 4; step++) {
        vi.advanceTimersByTime(5000);
        seen.push(page.shownBanner());
      }
      expect(seen).toEqual([1, 2, 0, 1]);

      page.ngOnDestroy();
      // A count of zero proves that the interval is gone. In the next 20000 ms four more ticks
      // would have come, yet picture 1 stays.
      expect(vi.getTimerCount()).toBe(0);
      vi.advanceTimersByTime(20000);
      expect(page.shownBanner()).toBe(1);
    });

    it('stops its timer when the rendered screen is destroyed', () => {
      vi.useFakeTimers();
      createPage(DashboardPage);
      const fixture = TestBed.createComponent(DashboardPage);
      // Compares the counts before and after, because `createPage` may have left the timer of
      // another page running, which this fixture does not clear.
      const timersWithScreen = vi.getTimerCount();
      fixture.destroy();
      expect(vi.getTimerCount()).toBe(timersWithScreen - 1);
    });
  });
});
