import { inject } from '@angular/core';
import { Navigation, ScreenHandle } from '../app/navigation.service';
import { ApicallProvider } from '../providers/apicall/apicall';
import type { ApiResult } from '../providers/apicall/reply';
import { Loaders } from './loaders';
import { Messages } from './messages';

/** What a request resolves to when the screen that sent it is no longer on top: the reply is to be ignored. */
export const DROPPED: unique symbol = Symbol('dropped');

export type ScreenReply = ApiResult | typeof DROPPED;

/** The requests of one screen: each result reaches the screen only while it is still on top. */
export class ScreenRequests {
  constructor(
    private readonly apicall: ApicallProvider,
    private readonly loaders: Loaders,
    private readonly messages: Messages,
    private readonly screen: ScreenHandle,
  ) {}

  /** Posts under the loading indicator, which goes when the one result arrives. */
  async withLoader(body: object, endpoint: string): Promise<ScreenReply> {
    this.loaders.showLoader(this.messages.loading);
    const result = await this.apicall.requestPostAPI(body, endpoint);
    this.loaders.hideLoader();
    return this.screen.onTop() ? result : DROPPED;
  }

  /** Posts without the loading indicator. */
  async quietly(body: object, endpoint: string): Promise<ScreenReply> {
    const result = await this.apicall.requestPostAPI(body, endpoint);
    return this.screen.onTop() ? result : DROPPED;
  }

  onTop(): boolean {
    return this.screen.onTop();
  }
}

/** The requests of the screen being created; call it in a field initializer of the screen class. */
export function screenRequests(): ScreenRequests {
  return new ScreenRequests(
    inject(ApicallProvider),
    inject(Loaders),
    inject(Messages),
    inject(Navigation).screenHandle(),
  );
}
