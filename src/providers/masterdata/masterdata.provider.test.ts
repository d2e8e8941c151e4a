/*
 * Checks how the catalogue is loaded, shared and retried, and how the route guard turns the
 * outcome into admission or refusal. Each test gets a new provider and a simulated backend, starts
 * a load or the guard, and then answers the one pending request by hand.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';

import { CATALOGUE_URL, MasterdataProvider, catalogueReady } from './masterdata.provider';

/**
 * One state is enough to recognise the loaded data; the other lists only have to exist.
 */
const LISTS = {
  stateList: [{ id: 4, stateName: 'Tarvel' }],
  districtList: [],
  districtLUMORAList: [],
  blockList: [],
  panchayatList: [],
  boardList: [],
  categoryList: [],
  BravonBankList: [],
  examTypeList: [],
};
const CATALOGUE_TEXT = JSON.stringify(LISTS);

let provider: MasterdataProvider;
let http: HttpTestingController;

beforeEach(() => {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  provider = TestBed.inject(MasterdataProvider);
  http = TestBed.inject(HttpTestingController);
});

// Fails a test that leaves a request unanswered, which also exposes a needless second fetch.
afterEach(() => http.verify());

/**
 * expectOne throws unless exactly one request is pending, so each answer also proves that
 * simultaneous loads share a request.
 */
const answerCatalogue = (text = CATALOGUE_TEXT) => http.expectOne(CATALOGUE_URL).flush(text);
const failCatalogue = () => http.expectOne(CATALOGUE_URL).flush('', { status: 404, statusText: 'Not Found' });
/**
 * The guard is a plain function, so it needs an injection context to reach its services, as the
 * router would give it.
 */
const runGuard = () =>
  TestBed.runInInjectionContext(() =>
    catalogueReady({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
  ) as Promise<boolean>;

describe('MasterdataProvider', () => {
  it('refuses to be read before the catalogue has loaded', () => {
    expect(() => provider.masterdata).toThrow();
  });

  it('fetches the catalogue once, however many screens ask, and keeps the same lists', async () => {
    const first = provider.load();
    const second = provider.load();
    answerCatalogue();
    const lists = await first;
    expect(await second).toBe(lists);
    // A load after success hands back the same lists; toBe compares identity, not content.
    expect(await provider.load()).toBe(lists);
    expect(provider.masterdata).toBe(lists);
    expect(provider.masterdata.stateList).toEqual([{ id: 4, stateName: 'Tarvel' }]);
  });

  it('tries again at the next request after a failed load', async () => {
    const failed = provider.load();
    failCatalogue();
    await expect(failed).rejects.toBeTruthy();
    expect(() => provider.masterdata).toThrow();

    // A failed attempt must not be kept: if its rejected promise were reused, no new request would
    // exist to answer.
    const retried = provider.load();
    answerCatalogue();
    await retried;
    expect(provider.masterdata.stateList).toHaveLength(1);
  });

  it('rejects a catalogue that lacks a list', async () => {
    const incomplete = Object.fromEntries(Object.entries(LISTS).filter(([key]) => key !== 'examTypeList'));
    const loading = provider.load();
    answerCatalogue(JSON.stringify(incomplete));
    await expect(loading).rejects.toThrow();
    // An incomplete catalogue must not become readable, even though its request succeeded.
    expect(() => provider.masterdata).toThrow();
  });
});

describe('catalogueReady', () => {
  it('lets the screen in once the lists can be read', async () => {
    const admitted = runGuard();
    // The guard is still waiting at this point, so the screen can't open before its lists exist.
    expect(() => provider.masterdata).toThrow();
    answerCatalogue();
    expect(await admitted).toBe(true);
    expect(provider.masterdata.stateList[0].stateName).toBe('Tarvel');
  });

  it('keeps the screen out when the catalogue cannot be loaded', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const admitted = runGuard();
    failCatalogue();
    // The guard resolves to false instead of rejecting, so a failed load ends as a refused
    // navigation.
    expect(await admitted).toBe(false);
  });
});
