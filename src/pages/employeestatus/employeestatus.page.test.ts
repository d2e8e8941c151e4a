/*
 * Drives the employment report page through a test kit that stands in for the service, loaders and
 * navigation. The first tests cover the state and district lists; the submit group holds a request
 * open, delivers a reply by hand and then looks at loader, toasts and moves. The order of submit,
 * reply and await matters in each of those tests.
 */
import { settle } from '../../testing/page-test-kit';
import { createApplicationPage } from '../scheme-application/application-test-kit';
import { EmployeestatusPage } from './employeestatus.page';

/**
 * Opens the page with a registration id in the session and not as the root screen.
 */
function open() {
  return createApplicationPage(EmployeestatusPage, { session: { regstratgionID: 1001 }, atRoot: false });
}

/**
 * Does both halves of a choice, because changedState only fills the district list and does not
 * store the id.
 */
function chooseState(page: EmployeestatusPage, stateId: string): void {
  page.state.set(stateId);
  page.changedState(stateId);
}

describe('EmployeestatusPage', () => {
  it('offers every state and, until a state is chosen, no district', () => {
    const { page } = open();
    expect(page.stateList().map((state) => state.stateName)).toEqual(['Dhemagiri', 'Tarvel']);
    expect(page.districtList()).toEqual([]);
  });

  // State '9' has no districts and gives an empty list, not an error.
  it.each<[string, string[]]>([
    ['4', ['Vaulabad', 'Gilsegarh']],
    ['3', ['Kharsa', 'Ormi']],
    ['9', []],
  ])('state %j lists its districts %j, whether their state id is a number or text', (stateId, districts) => {
    const { page } = open();
    chooseState(page, stateId);
    expect(page.districtList().map((district) => district.districtName)).toEqual(districts);
  });

  it('replaces the districts for another state and keeps the district chosen before', () => {
    const { page } = open();
    chooseState(page, '4');
    page.district.set('2');
    chooseState(page, '3');
    // District '2' stays although the new list holds only 70 and '71'. The mixed ids also show
    // that number and text both match state '3'.
    expect([page.district(), page.districtList().map((district) => district.id)]).toEqual(['2', [70, '71']]);
  });

  it('takes the last answer to "Self Employeed"', () => {
    const { page } = open();
    page.isselfEmployeed('1');
    page.isselfEmployeed('2');
    expect(page.selfemployeed()).toBe('2');
  });

  describe('submit', () => {
    // Whatever is not a failure leads to the dashboard, whatever its shape. Without a readable
    // errorMsg the toast is still asked for, with undefined.
    it.each<[string, unknown, string | undefined]>([
      [
        'an acceptance',
        { status: 1, errorMsg: 'Your employment status has been saved.' },
        'Your employment status has been saved.',
      ],
      ['a refusal', { status: 0, errorMsg: 'No ODENA account' }, 'No ODENA account'],
      ['a reply without errorMsg', { status: 1, message: 'Saved' }, undefined],
      ['a number', 1, undefined],
      ['a list', [{ errorMsg: 'x' }], undefined],
    ])('after %s sets the dashboard as root and toasts %j', async (_case, reply, toast) => {
      const { page, apicall, loaders, navigation } = open();

      // Not awaited yet: the promise settles only after the reply below, and the loader has to be
      // seen while the request is open.
      const done = page.submit();
      expect([loaders.loaderShown, loaders.loaderTexts]).toEqual([true, ['Loading! Please wait']]);
      apicall.reply('odenaEmploymentStatus', reply);
      await done;

      expect(loaders.loaderShown).toBe(false);
      expect(navigation.moves).toEqual([{ kind: 'root', name: 'DashboardPage', params: {} }]);
      expect(loaders.toasts).toEqual([toast]);
    });

    // Both false and null stand for a failed request. A status of 0 does not: it is an answer and
    // moves on, as the cases above show.
    it.each([false, null])(
      'a failed request (%j) shows nothing, keeps the entries, and SUBMIT posts again',
      async (failure) => {
        const { page, apicall, loaders, navigation } = open();
        page.name.set('Asha Devi');
        chooseState(page, '4');

        const failed = page.submit();
        apicall.reply('odenaEmploymentStatus', failure);
        await failed;
        expect([loaders.loaderShown, loaders.toasts, navigation.moves]).toEqual([false, [], []]);
        expect([page.name(), page.state(), page.districtList().length]).toEqual(['Asha Devi', '4', 2]);

        // Stays unanswered, as only the sending counts: a failed submission must leave the page
        // able to post again.
        void page.submit();
        expect(apicall.sent.filter((request) => request.endpoint === 'odenaEmploymentStatus')).toHaveLength(2);
      },
    );

    it('takes its first activation only: a second one before the reply sends nothing', async () => {
      const { page, apicall, navigation } = open();
      const first = page.submit();
      // Can be awaited without a reply because it sends nothing while the first submission is
      // open.
      await page.submit();
      apicall.reply('odenaEmploymentStatus', { errorMsg: 'Saved' });
      await first;
      expect(apicall.sent.filter((request) => request.endpoint === 'odenaEmploymentStatus')).toHaveLength(1);
      expect(navigation.moves).toHaveLength(1);
    });

    it('drops the reply when the form is no longer on top', async () => {
      const { page, apicall, loaders, navigation } = open();
      const done = page.submit();
      // The screen must be left before the reply arrives; the other way round, the reply would be
      // handled normally.
      navigation.leave();
      apicall.reply('odenaEmploymentStatus', { errorMsg: 'Saved' });
      await done;
      // Waits once more, so that a late toast or move would still be caught by the assertion.
      await settle();
      expect([loaders.loaderShown, loaders.toasts, navigation.moves]).toEqual([false, [], []]);
    });
  });
});
