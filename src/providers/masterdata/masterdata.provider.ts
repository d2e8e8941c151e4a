import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import type { CanActivateFn } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { parseCatalogue } from './catalogue-parse';
import type { Masterdata } from './masterdata.types';

/** Shipped beside the app, outside every bundle; fetched the first time a screen needs it. */
export const CATALOGUE_URL = 'assets/data/catalogue.json';

@Injectable({ providedIn: 'root' })
export class MasterdataProvider {
  private readonly http = inject(HttpClient);
  private catalogue: Masterdata | undefined;
  private loading: Promise<Masterdata> | undefined;

  /** The reference lists; readable once `catalogueReady` has let the screen in. */
  get masterdata(): Masterdata {
    if (!this.catalogue) throw new Error('The reference data is read before it has loaded');
    return this.catalogue;
  }

  /** Loads and builds the catalogue on the first call; later calls share that one load. A failed load is tried again at the next call. */
  load(): Promise<Masterdata> {
    this.loading ??= firstValueFrom(this.http.get(CATALOGUE_URL, { responseType: 'text' })).then(
      (text) => (this.catalogue = parseCatalogue(text)),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}

/** Holds a screen back until the reference data is ready to read. */
export const catalogueReady: CanActivateFn = () =>
  inject(MasterdataProvider)
    .load()
    .then(
      () => true,
      (error: unknown) => {
        console.error('The reference data could not be loaded', error);
        return false;
      },
    );
