import { inject } from '@angular/core';
import { Navigation, ScreenHandle } from '../app/navigation.service';
import { ApicallProvider } from '../providers/apicall/apicall';
import type { ApiResult } from '../providers/apicall/reply';
import { Loaders } from './loaders';
import { Messages } from './messages';

/**
 * What a request resolves to when its reply is to be ignored: the screen that sent it has been closed; or, for a
 * submit activated again while the screen's submit was under way, nothing was sent.
 */
export const DROPPED: unique symbol = Symbol('dropped');

export type ScreenReply = ApiResult | typeof DROPPED;

/**
 * The requests of one screen. A reply that acts on the screen (a message, a dialog, a navigation) is delivered
 * once the screen is on top, waiting while another screen covers it; a reply that only fills the screen's own
 * fields is delivered while the screen is open, covered or not. A closed screen's replies are dropped.
 */
export class ScreenRequests {
  /** A submit of this screen is under way: posted, its reply not yet delivered. */
  private submitting = false;

  constructor(
    private readonly apicall: ApicallProvider,
    private readonly loaders: Loaders,
    private readonly messages: Messages,
    private readonly screen: ScreenHandle,
  ) {}

  /** Posts under the loading indicator, which goes when the one result arrives; delivered on top. */
  async withLoader(body: object, endpoint: string): Promise<ScreenReply> {
    return this.onTopWith(await this.underLoader(body, endpoint));
  }

  /**
   * A submit: posts under the loading indicator, delivered on top. It takes its first activation only: another one
   * while it is under way (a key pressed twice before the indicator is up) sends nothing and gives `DROPPED`.
   */
  async submitOnce(body: object, endpoint: string): Promise<ScreenReply> {
    if (this.submitting) return DROPPED;
    this.submitting = true;
    try {
      return await this.withLoader(body, endpoint);
    } finally {
      this.submitting = false;
    }
  }

  /**
   * Posts under the loading indicator, which goes when the one result arrives; delivered while the screen is open,
   * for a reply that fills its fields. Anything the reply tells the applicant waits for `whenOnTop`.
   */
  async whileOpenWithLoader(body: object, endpoint: string): Promise<ScreenReply> {
    return this.openWith(await this.underLoader(body, endpoint));
  }

  /** Posts without the loading indicator; delivered on top. */
  async quietly(body: object, endpoint: string): Promise<ScreenReply> {
    return this.onTopWith(await this.apicall.requestPostAPI(body, endpoint));
  }

  /**
   * Posts without the loading indicator; delivered while the screen is open, for a reply that fills its fields.
   * Anything the reply tells the applicant waits for `whenOnTop`.
   */
  async whileOpen(body: object, endpoint: string): Promise<ScreenReply> {
    return this.openWith(await this.apicall.requestPostAPI(body, endpoint));
  }

  onTop(): boolean {
    return this.screen.onTop();
  }

  /** Resolves true once the screen is on top (at once if it is), false once it has been closed. */
  whenOnTop(): Promise<boolean> {
    return this.screen.whenOnTop();
  }

  /** Posts with the indicator up from the call until the one result arrives; the indicator's hold is its own. */
  private async underLoader(body: object, endpoint: string): Promise<ApiResult> {
    const hold = this.loaders.showLoader(this.messages.loading);
    const result = await this.apicall.requestPostAPI(body, endpoint);
    this.loaders.hideLoader(hold);
    return result;
  }

  private async onTopWith(result: ApiResult): Promise<ScreenReply> {
    return (await this.screen.whenOnTop()) ? result : DROPPED;
  }

  private openWith(result: ApiResult): ScreenReply {
    return this.screen.isOpen() ? result : DROPPED;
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
